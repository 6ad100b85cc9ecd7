export { RecoveryLayout } from './RecoveryLayout';
