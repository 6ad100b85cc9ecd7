export { LoadError, loadErrorMessage, type LoadErrorProps } from './LoadError';
export { LoadErrorLine, type LoadErrorLineProps } from './LoadErrorLine';
