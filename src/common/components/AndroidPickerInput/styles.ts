import { Platform, StyleSheet, type TextStyle } from 'react-native';
import styled from 'styled-components/native';

/** The box of the list field; the label is laid over it. */
export const Container = styled.View`
  flex: 1;
  align-self: stretch;
  width: 100%;
  justify-content: center;
`;

/**
 * Holds the label over the whole field. It takes no pointer events, so a touch
 * (on the web, a click on the select) reaches the list beneath.
 */
export const LabelFrame = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  flex-direction: row;
  align-items: center;
  pointer-events: none;
`;

/** The list's arrow in the web preview, pointing down at the right end. */
export const DropDownArrow = styled.View`
  margin-left: 8px;
  transform: rotate(90deg);
`;

export const TextAbsolute = styled.Text<{ $color: string }>`
  flex: 1;
  font-size: ${(props) => props.theme.fontSize[18]}px;
  font-family: ${(props) => props.theme.fonts.rubik.regular};
  color: ${(props) => props.$color};
`;

/** The list's own text is transparent: only the app's label shows. */
export const pickerStyle = StyleSheet.create({
  picker: {
    width: '100%',
    height: '100%',
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    // The field's frame draws the focus; the browser's own ring stays off.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {}),
  },
}).picker;
