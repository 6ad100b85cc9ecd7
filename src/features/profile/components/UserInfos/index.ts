export { UserInfos } from './UserInfos';
