import { TextAreaInput } from './TextAreaInput';

export { TextAreaInput, type TextAreaInputProps } from './TextAreaInput';
export default TextAreaInput;
