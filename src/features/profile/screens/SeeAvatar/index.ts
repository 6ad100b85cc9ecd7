export { SeeAvatar } from './SeeAvatar';
