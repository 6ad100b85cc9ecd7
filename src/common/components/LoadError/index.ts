export { LoadError, loadErrorMessage, type LoadErrorProps } from './LoadError';
