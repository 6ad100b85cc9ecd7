import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { AndroidPickerInput, type PickerOption } from '@/common/components/AndroidPickerInput';
import { Container, ErrorContainer, ErrorText } from '@/common/components/Input';

export interface FormPickerInputProps<TValues extends FieldValues = FieldValues> {
  /** Placeholder of the field and first row of the list. */
  title: string;
  fieldName: FieldPath<TValues>;
  control: Control<TValues>;
  options: readonly PickerOption[];
  defaultValue?: string;
  isDisabled?: boolean;
  /** Called when the list opens. */
  onFocus?: () => void;
  /** Receives the chosen row's value; the caller writes it into the field. */
  onChangeValue?: (value: string) => void;
}

type PickerFieldProps = Omit<FormPickerInputProps, 'onFocus' | 'onChangeValue'> & {
  /** Stable for the field's whole life. */
  onFocus: () => void;
  onChangeValue: (value: string) => void;
};

/**
 * The field itself. It redraws for its form field's value and error and when
 * `control`, `defaultValue`, `fieldName`, `isDisabled`, `options` or `title`
 * change; its two handlers never change.
 */
const PickerField = memo(function PickerField({
  title,
  fieldName,
  control,
  options,
  defaultValue,
  isDisabled = false,
  onFocus,
  onChangeValue,
}: PickerFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const { field, fieldState } = useController({ name: fieldName, control, defaultValue });
  const errorMessage = fieldState.error?.message;
  const isErrored = Boolean(errorMessage);
  const selectedValue =
    field.value === undefined || field.value === null ? undefined : String(field.value);

  const handleFocus = useCallback(() => {
    setIsFocused(true);
    onFocus();
  }, [onFocus]);
  const handleBlur = useCallback(() => setIsFocused(false), []);

  return (
    <>
      <Container isFocused={isFocused} isErrored={isErrored} testID="form-picker-input-frame">
        <AndroidPickerInput
          title={title}
          options={options}
          enabled={!isDisabled}
          isErrored={isErrored}
          selectedValue={selectedValue}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onValueChange={onChangeValue}
        />
      </Container>
      <ErrorContainer>
        <ErrorText>{errorMessage}</ErrorText>
      </ErrorContainer>
    </>
  );
});

/**
 * A choice field bound to a form: shows the field's value and error inside the
 * text field's frame. It never writes the field; the choice goes to `onChangeValue`.
 * New `onFocus` or `onChangeValue` functions alone do not redraw the field, yet
 * the latest ones given are always the ones called.
 */
function PickerInput<TValues extends FieldValues>({
  onFocus,
  onChangeValue,
  ...fieldProps
}: FormPickerInputProps<TValues>) {
  const latest = useRef({ onFocus, onChangeValue });
  useLayoutEffect(() => {
    latest.current = { onFocus, onChangeValue };
  });
  const handleFocus = useCallback(() => latest.current.onFocus?.(), []);
  const handleChangeValue = useCallback(
    (value: string) => latest.current.onChangeValue?.(value),
    [],
  );

  return (
    <PickerField
      {...(fieldProps as unknown as Omit<PickerFieldProps, 'onFocus' | 'onChangeValue'>)}
      onFocus={handleFocus}
      onChangeValue={handleChangeValue}
    />
  );
}

export const FormPickerInput = PickerInput;
