/*
 * Lays out the greeting page as a column of three blocks spread evenly over the scroll view. Sizes
 * derive from the screen through the sizing helpers, evaluated once when the module loads, while
 * colours and fonts are read from the theme at render.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';

import { heightPercent, scaledSize, widthPercent } from '@/core/app/sizing';

import { ARROW_BUTTON_SIZE } from './constants';

/**
 * Kept as a constant because the tip's height and its offset above the box must change together.
 */
const TIP_HEIGHT = heightPercent(2);

export const Container = styled.ScrollView``;

export const CharContainer = styled.View`
  height: 44%;
  align-self: stretch;
  flex-direction: row;
  align-items: flex-end;
  justify-content: center;
`;

/**
 * The width follows from the height through the aspect ratio: a height of 200 gives a width of
 * 160.
 */
export const CharImage = styled.Image.attrs({ resizeMode: 'contain' })`
  height: 100%;
  aspect-ratio: 0.8;
  margin-right: ${widthPercent(4)}px;
  transform: translateY(${heightPercent(0.2)}px);
`;

/**
 * `top: 50%` puts the button's upper edge, not its centre, at the middle of the character block.
 */
export const ArrowButton = styled(AppPressable).attrs({ activeOpacity: 0.2 })`
  position: absolute;
  right: 0;
  top: 50%;
  width: ${scaledSize(ARROW_BUTTON_SIZE)}px;
  height: ${scaledSize(ARROW_BUTTON_SIZE)}px;
  align-items: center;
  justify-content: center;
`;

export const DialogBox = styled.View`
  width: ${widthPercent(84)}px;
  border-radius: ${widthPercent(2.1)}px;
  padding: ${heightPercent(4.1)}px ${widthPercent(5.25)}px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.blue[600]};
`;

export const DialogTitle = styled.Text`
  text-align: center;
  color: ${({ theme }) => theme.colors.white[900]};
  font-size: ${({ theme }) => theme.fontSize[22]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
`;

export const DialogDescription = styled.Text`
  max-width: 80%;
  margin-top: ${heightPercent(2.05)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.white[900]};
  font-size: ${({ theme }) => theme.fontSize[20]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
`;

/**
 * The tip is raised by nine tenths of its height, so the last tenth overlaps the box and no gap
 * shows between them. `flexGrow: 1` makes short content fill the view, which gives `space-evenly`
 * room to share out.
 */
export const styles = StyleSheet.create({
  contentContainer: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  welcomeTitle: { width: '70%', maxWidth: 500 },
  arrow: { position: 'absolute', height: TIP_HEIGHT, top: -0.9 * TIP_HEIGHT, alignSelf: 'center' },
});
