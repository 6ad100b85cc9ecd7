export { TextAreaWithHeader } from './TextAreaWithHeader';
