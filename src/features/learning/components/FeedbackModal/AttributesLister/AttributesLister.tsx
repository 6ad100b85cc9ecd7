import { memo, useMemo } from 'react';
import { useWatch, type Control, type UseFormSetValue } from 'react-hook-form';

import { AppPressable } from '@/common/components/AppPressable';

import { Options, type OptionKey } from '../constants';
import type { SubtopicFeedbackForm } from '../subtopicFeedbackSchema';

import { ChipBox, ChipLabel } from './styles';

export type AttributesListerProps = {
  control: Control<SubtopicFeedbackForm>;
  setValue: UseFormSetValue<SubtopicFeedbackForm>;
};

/** The feedback chips, bound to the form's `attributes` in the order they were chosen. */
function AttributesListerComponent({ control, setValue }: AttributesListerProps) {
  const attributes = useWatch({ control, name: 'attributes' });
  const chips = useMemo(() => Object.entries(Options) as [OptionKey, string][], []);

  const toggle = (key: OptionKey) => {
    const next = attributes.includes(key)
      ? attributes.filter((item) => item !== key)
      : [...attributes, key];
    setValue('attributes', next);
  };

  return (
    <>
      {chips.map(([key, label]) => {
        const isSelected = attributes.includes(key);
        return (
          <AppPressable
            key={key}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isSelected }}
            onPress={() => toggle(key)}
          >
            <ChipBox $isSelected={isSelected} testID={`feedback-chip-${key}`}>
              <ChipLabel $isSelected={isSelected}>{label}</ChipLabel>
            </ChipBox>
          </AppPressable>
        );
      })}
    </>
  );
}

export const AttributesLister = memo(AttributesListerComponent);
