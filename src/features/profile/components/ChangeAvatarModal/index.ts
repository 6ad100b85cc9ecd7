export { ChangeAvatarModal } from './ChangeAvatarModal';
