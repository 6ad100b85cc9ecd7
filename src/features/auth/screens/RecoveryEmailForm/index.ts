export { RecoveryEmailForm } from './RecoveryEmailForm';
