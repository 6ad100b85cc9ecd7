export { MappingPaginationHeaderWrapper } from './MappingPaginationHeaderWrapper';
