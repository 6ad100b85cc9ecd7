import { CheckBox } from './CheckBox';

export { CheckBox, type CheckBoxProps } from './CheckBox';
export default CheckBox;
