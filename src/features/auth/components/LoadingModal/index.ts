export { LoadingModal } from './LoadingModal';
