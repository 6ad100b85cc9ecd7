export { ConfirmDelete } from './ConfirmDelete';
