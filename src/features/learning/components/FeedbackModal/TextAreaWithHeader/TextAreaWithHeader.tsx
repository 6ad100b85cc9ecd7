import { useState } from 'react';

import { TextAreaInput, type TextAreaInputProps } from '@/common/components/TextAreaInput';

import { COMMENT_MAX_LENGTH } from '../constants';

import { Container, styles, TextInfosContainer, TextInfosTitle } from './styles';

/** The optional comment of a low rating, with its character counter. */
export function TextAreaWithHeader({ onChangeText, ...props }: TextAreaInputProps) {
  const [length, setLength] = useState(0);
  return (
    <Container>
      <TextInfosContainer>
        <TextInfosTitle>Deixe um comentário</TextInfosTitle>
        <TextInfosTitle testID="feedback-comment-counter">{`${length}/${COMMENT_MAX_LENGTH}`}</TextInfosTitle>
      </TextInfosContainer>
      <TextAreaInput
        placeholder="Opcional..."
        maxLength={COMMENT_MAX_LENGTH}
        containerStyle={styles.textAreaInputExtra}
        {...props}
        onChangeText={(value) => {
          setLength(value.length);
          onChangeText?.(value);
        }}
      />
    </Container>
  );
}
