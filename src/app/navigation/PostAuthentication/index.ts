export { PostAuthentication } from './PostAuthentication';
