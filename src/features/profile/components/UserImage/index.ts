export { getNameInitial } from './getNameInitial';
export { UserImage, type UserImageProps } from './UserImage';
