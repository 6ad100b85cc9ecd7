export { default } from './Input';
export { maskPattern, unmaskText, type InputProps } from './Input';
export { Container, ErrorContainer, ErrorText } from './styles';
