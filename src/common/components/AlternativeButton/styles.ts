import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';
import { heightPercent, widthPercent } from '@/core/app/sizing';

import {
  ALTERNATIVE_BUTTON_BORDER_RADIUS,
  ALTERNATIVE_BUTTON_MIN_HEIGHT,
  CHECK_CIRCLE_BUTTON_SIZE,
} from './constants';

interface LookProps {
  $isChecked: boolean;
  $isMultiline: boolean;
}

/** Clips the ripple to the rounded corners. */
export const ButtonFrame = styled.View`
  overflow: hidden;
  border-radius: ${ALTERNATIVE_BUTTON_BORDER_RADIUS}px;
`;

export const ButtonBox = styled(AppPressable)<LookProps>`
  min-height: ${ALTERNATIVE_BUTTON_MIN_HEIGHT}px;
  flex-direction: ${(props) => (props.$isMultiline ? 'column' : 'row')};
  align-items: ${(props) => (props.$isMultiline ? 'flex-start' : 'center')};
  justify-content: space-between;
  padding-top: ${heightPercent(1)}px;
  padding-bottom: ${(props) => heightPercent(props.$isMultiline ? 2 : 1)}px;
  padding-left: ${(props) => heightPercent(props.$isMultiline ? 1 : 1.2)}px;
  padding-right: ${(props) => heightPercent(props.$isMultiline ? 1 : 1.2)}px;
  border-width: ${widthPercent(0.4)}px;
  border-radius: ${ALTERNATIVE_BUTTON_BORDER_RADIUS}px;
  background-color: ${(props) =>
    props.$isChecked ? props.theme.colors.blue[600] : props.theme.colors.blue[50]};
  border-color: ${(props) =>
    props.$isChecked ? props.theme.colors.blue[700] : props.theme.colors.blue[200]};
`;

export const AlternativeText = styled.Text<LookProps>`
  flex-shrink: 1;
  align-self: center;
  text-align: center;
  margin-left: ${widthPercent(2.5)}px;
  margin-right: ${widthPercent(2.5)}px;
  margin-top: ${(props) => (props.$isMultiline ? heightPercent(1) : 0)}px;
  font-size: ${(props) => props.theme.fontSize[20]}px;
  line-height: ${(props) => props.theme.fontSize[props.$isMultiline ? 28 : 22]}px;
  font-family: ${(props) => props.theme.fonts.rubik.regular};
  color: ${(props) =>
    props.$isChecked ? props.theme.colors.white[900] : props.theme.colors.black[700]};
`;

/** Ends the single-line row so the text sits centred between two equal widths. */
export const Blank = styled.View`
  width: ${heightPercent(CHECK_CIRCLE_BUTTON_SIZE)}px;
  height: ${heightPercent(CHECK_CIRCLE_BUTTON_SIZE)}px;
`;
