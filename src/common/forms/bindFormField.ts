import {
  get,
  type FieldError,
  type FieldPath,
  type FieldValues,
  type PathValue,
  type UseFormReturn,
} from 'react-hook-form';

/**
 * What a form's text field takes from the form: its starting text, the first
 * message the schema gave it, clearing that message when it gets focus, and
 * every change written straight into the form state without validating it.
 */
export function bindFormField<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  name: FieldPath<Values>,
) {
  return {
    defaultValue: form.getValues(name) as string | undefined,
    errorMessage: (get(form.formState.errors, name) as FieldError | undefined)?.message,
    onFocus: () => form.clearErrors(name),
    onChangeText: (text: string) =>
      form.setValue(name, text as PathValue<Values, FieldPath<Values>>),
  };
}
