/*
 * Offers the radio row as a named and a default export.
 */
import { RadioButtonItem } from './RadioButtonItem';

export { RadioButtonItem, type RadioButtonItemProps } from './RadioButtonItem';
export default RadioButtonItem;
