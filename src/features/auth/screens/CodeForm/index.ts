export { CodeForm } from './CodeForm';
