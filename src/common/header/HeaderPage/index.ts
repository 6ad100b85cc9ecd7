export { HeaderPage, type HeaderPageProps } from './HeaderPage';
export { HEADER_PAGE_HEIGHT } from './constants';
