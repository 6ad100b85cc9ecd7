export { PrizeSelector, type PrizeSelectorProps } from './PrizeSelector';
