export { Summary, type SummaryProps } from './Summary';
