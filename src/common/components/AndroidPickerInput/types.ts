/** One row of a choice list. */
export interface PickerOption {
  /** What the row and the field show. */
  label: string;
  /** What the form field receives. */
  value: string;
  /** The row is greyed and cannot be chosen. */
  isDisabled: boolean;
  /** A class that goes with the option (registration); the pickers ignore it. */
  defaultClassId?: string;
}
