import type { Theme } from '@/core/app/theme';

import type { PickerOption } from './types';

export interface PickerRow {
  label: string;
  value: string;
  enabled: boolean;
  color: string;
}

const hasValue = (selectedValue?: string) => selectedValue !== undefined && selectedValue !== '';

/**
 * The list's rows: the title first (its value is the title text, choosable only
 * while nothing is chosen), then one per option.
 */
export function buildPickerRows(
  theme: Theme,
  title: string,
  options: readonly PickerOption[],
  selectedValue?: string,
): PickerRow[] {
  const muted = theme.colors.white[500];
  const titleRow: PickerRow = {
    label: title,
    value: title,
    enabled: !hasValue(selectedValue),
    color: muted,
  };
  return [
    titleRow,
    ...options.map((option) => ({
      label: option.label,
      value: option.value,
      enabled: !option.isDisabled,
      color: option.isDisabled || option.value === selectedValue ? muted : theme.colors.black[800],
    })),
  ];
}

/** The text over the field: the chosen option's label, else the title. */
export function pickerLabel(
  title: string,
  options: readonly PickerOption[],
  selectedValue?: string,
): string {
  const chosen = options.find((option) => option.value === selectedValue);
  return chosen?.label ? chosen.label : title;
}

/** Colour of that text: red in error, the placeholder blue while no value is present. */
export function pickerLabelColor(theme: Theme, isErrored: boolean, selectedValue?: string): string {
  if (isErrored) return theme.colors.red[500];
  return hasValue(selectedValue) ? theme.colors.blue[600] : theme.colors.blue[300];
}
