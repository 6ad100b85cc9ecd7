/*
 * Styles the goal page as a scroll view with the title, picture and slider in the middle and the
 * button below.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

export const Container = styled.ScrollView`
  flex: 1;
`;

export const MiddleContent = styled.View`
  flex: 1;
  width: 100%;
  justify-content: space-around;
`;

export const Title = styled.Text`
  margin: 0 ${widthPercent(5)}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.black[800]};
  font-size: ${({ theme }) => theme.fontSize[24]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.bold};
`;

/**
 * The fixed height gives `space-between` room to hold the picture at the top and the slider at the
 * bottom.
 */
export const InsideMiddleContent = styled.View`
  height: ${heightPercent(38)}px;
  margin-bottom: ${heightPercent(8)}px;
  justify-content: space-between;
`;

export const SliderContainer = styled.View`
  width: 80%;
  align-self: center;
  margin-top: ${heightPercent(1)}px;
`;

/**
 * `flexGrow: 1` stretches short content to the full view, which pushes the button to the bottom,
 * yet lets taller content scroll.
 */
export const styles = StyleSheet.create({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: '100%' },
});
