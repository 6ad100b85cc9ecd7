import { AndroidPickerInput } from './AndroidPickerInput';

export { AndroidPickerInput, type AndroidPickerInputProps } from './AndroidPickerInput';
export { buildPickerRows, pickerLabel, pickerLabelColor, type PickerRow } from './pickerRows';
export type { PickerOption } from './types';
export default AndroidPickerInput;
