import { memo, useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import { CheckCircle } from '@/common/components/CheckCircle';

import { CHECK_CIRCLE_BUTTON_SIZE } from './constants';
import { AlternativeText, Blank, ButtonBox, ButtonFrame } from './styles';

export interface AlternativeButtonProps<Id = string | number> {
  id: Id;
  title: string;
  isMultiline?: boolean;
  isChecked?: boolean;
  onPress?: (id: Id) => void;
}

function AlternativeButtonComponent<Id>({
  id,
  title,
  isMultiline = false,
  isChecked = false,
  onPress,
}: AlternativeButtonProps<Id>) {
  const theme = useTheme();
  const handlePress = useCallback(() => onPress?.(id), [onPress, id]);

  return (
    <ButtonFrame>
      <ButtonBox
        $isChecked={isChecked}
        $isMultiline={isMultiline}
        android_ripple={{ color: theme.colors.blue[300] }}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected: isChecked }}
        testID="alternative-button"
      >
        <CheckCircle size={CHECK_CIRCLE_BUTTON_SIZE} isChecked={isChecked} />
        <AlternativeText $isChecked={isChecked} $isMultiline={isMultiline}>
          {title}
        </AlternativeText>
        {isMultiline ? null : <Blank testID="alternative-button-blank" />}
      </ButtonBox>
    </ButtonFrame>
  );
}

/** One answer of a multiple-choice question; a press reports the answer's `id`. */
export const AlternativeButton = memo(AlternativeButtonComponent) as <Id = string | number>(
  props: AlternativeButtonProps<Id>,
) => ReturnType<typeof AlternativeButtonComponent>;
