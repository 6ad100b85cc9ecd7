import { Platform, TextInput } from 'react-native';
import MaskInput from 'react-native-mask-input';
import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';

import { heightPercent, widthPercent } from '@/core/app/sizing';

type FieldLook = { isErrored: boolean; isFocused?: boolean };

/** The field's frame (also the frame of the picker field). */
export const Container = styled.View<FieldLook>`
  width: 100%;
  height: ${heightPercent(5.8)}px;
  padding: 0 ${widthPercent(3)}px;
  border-radius: ${widthPercent(3.5)}px;
  flex-direction: row;
  align-items: center;
  border-width: ${widthPercent(0.3)}px;
  background-color: ${({ theme, isErrored }) =>
    isErrored ? theme.colors.white[800] : theme.colors.blue[50]};
  border-color: ${({ theme, isErrored, isFocused }) =>
    isFocused ? theme.colors.blue[600] : isErrored ? theme.colors.red[500] : theme.colors.blue[50]};
`;

/** The frame draws the focus; the browser's own focus ring stays off. */
export const WEB_NO_FOCUS_RING = Platform.OS === 'web' ? 'outline-style: none;' : '';

export const StyledTextInput = styled(TextInput)<FieldLook>`
  flex: 1;
  ${WEB_NO_FOCUS_RING}
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  color: ${({ theme, isErrored }) => (isErrored ? theme.colors.red[500] : theme.colors.blue[600])};
`;

export const StyledMaskInput = styled(MaskInput)<FieldLook>`
  flex: 1;
  ${WEB_NO_FOCUS_RING}
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  color: ${({ theme, isErrored }) => (isErrored ? theme.colors.red[500] : theme.colors.blue[600])};
`;

export const EyeTouchableContainer = styled(AppPressable).attrs({ activeOpacity: 0.2 })`
  margin-left: ${widthPercent(5)}px;
  margin-right: ${widthPercent(4)}px;
`;

/** The error line: always there, so a message never moves what lies below. */
export const ErrorContainer = styled.View`
  height: ${heightPercent(2)}px;
  justify-content: center;
  padding-left: ${widthPercent(4)}px;
`;

export const ErrorText = styled.Text`
  color: ${({ theme }) => theme.colors.red[500]};
  font-size: ${({ theme }) => theme.fontSize[12]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
`;
