export { UnderlineText, type UnderlineTextProps } from './UnderlineText';
