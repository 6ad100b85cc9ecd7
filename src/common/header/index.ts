export { createHeaderFactory } from './createHeaderFactory';
export { getIconName, type HeaderButtonType, type StackHeaderConfig } from './headerConfig';
export { HEADER_PAGE_HEIGHT, HeaderPage, type HeaderPageProps } from './HeaderPage';
