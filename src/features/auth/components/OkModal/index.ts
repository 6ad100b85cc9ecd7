export { OkModal } from './OkModal';
