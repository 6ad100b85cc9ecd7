export { ArrowsContainer, type ArrowsContainerProps } from './ArrowsContainer';
