export { ConfirmDeleteAccount } from './ConfirmDeleteAccount';
