import { FormPickerInput } from './FormPickerInput';

export { FormPickerInput, type FormPickerInputProps } from './FormPickerInput';
export type { PickerOption } from '@/common/components/AndroidPickerInput';
export default FormPickerInput;
