export { ObjectIcon, type ObjectIconName } from './ObjectIcon';
export { AudioObjectIcon, TextObjectIcon, VideoObjectIcon } from './FormatPictures';
