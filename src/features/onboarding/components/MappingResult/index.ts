export { MappingResult } from './MappingResult';
