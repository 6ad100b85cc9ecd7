import { memo } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { TextAreaContainer, TextAreaField } from './styles';

export type TextAreaInputProps = Omit<TextInputProps, 'textAlign'> & {
  textAlign?: 'left' | 'center' | 'right';
  /** Merged over the frame's style; gives the frame its height. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A multi-line text field for free comments; the text always starts at the top. */
function TextAreaInputComponent({
  textAlign = 'left',
  containerStyle,
  ...fieldProps
}: TextAreaInputProps) {
  return (
    <TextAreaContainer style={containerStyle} testID="text-area-input-frame">
      <TextAreaField
        {...fieldProps}
        multiline
        textAlignVertical="top"
        textAlign={textAlign}
        $textAlign={textAlign}
      />
    </TextAreaContainer>
  );
}

export const TextAreaInput = memo(TextAreaInputComponent);
