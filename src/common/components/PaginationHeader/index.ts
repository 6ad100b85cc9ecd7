export { PaginationHeader, type PaginationHeaderProps } from './PaginationHeader';
