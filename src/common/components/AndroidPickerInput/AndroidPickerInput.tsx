import { Picker } from '@react-native-picker/picker';
import { memo, useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PivlaIcon } from '@/common/icons/PivlaIcon';

import { buildPickerRows, pickerLabel, pickerLabelColor } from './pickerRows';
import { Container, DropDownArrow, LabelFrame, pickerStyle, TextAbsolute } from './styles';
import type { PickerOption } from './types';

export interface AndroidPickerInputProps {
  title: string;
  options: readonly PickerOption[];
  selectedValue?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onValueChange?: (value: string) => void;
  enabled?: boolean;
  isErrored?: boolean;
}

/** The platform's drop-down list in the app's fonts and colours; its first row is the title. */
function AndroidPickerInputComponent({
  title,
  options,
  selectedValue,
  onFocus,
  onBlur,
  onValueChange,
  enabled = true,
  isErrored = false,
}: AndroidPickerInputProps) {
  const theme = useTheme();
  const rows = useMemo(
    () => buildPickerRows(theme, title, options, selectedValue),
    [theme, title, options, selectedValue],
  );
  const arrowColor = isErrored ? theme.colors.red[500] : theme.colors.blue[600];
  const currentValue = options.some((option) => option.value === selectedValue)
    ? selectedValue
    : title;

  // The title row is never reported: choosing it again changes nothing.
  const handleValueChange = useCallback(
    (value: string, index: number) => {
      if (index > 0) onValueChange?.(value);
    },
    [onValueChange],
  );

  return (
    <Container>
      <Picker
        mode="dropdown"
        style={pickerStyle}
        selectedValue={currentValue}
        enabled={enabled}
        dropdownIconColor={arrowColor}
        onFocus={onFocus}
        onBlur={onBlur}
        onValueChange={handleValueChange}
        accessibilityLabel={title}
        testID="picker-input"
      >
        {rows.map((row, index) => (
          <Picker.Item
            key={`${index}:${row.value}`}
            label={row.label}
            value={row.value}
            enabled={row.enabled}
            color={row.color}
          />
        ))}
      </Picker>
      <LabelFrame testID="picker-input-label">
        <TextAbsolute
          $color={pickerLabelColor(theme, isErrored, selectedValue)}
          numberOfLines={1}
          testID="picker-input-text"
        >
          {pickerLabel(title, options, selectedValue)}
        </TextAbsolute>
        {/* The browser's select hides its arrow with the list's transparent text. */}
        {Platform.OS === 'web' ? (
          <DropDownArrow testID="picker-input-arrow">
            <PivlaIcon name="arrow-right" size={theme.fontSize[24]} color={arrowColor} />
          </DropDownArrow>
        ) : null}
      </LabelFrame>
    </Container>
  );
}

export const AndroidPickerInput = memo(AndroidPickerInputComponent);
