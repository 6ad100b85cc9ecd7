export { SafeAreaWrapper } from './SafeAreaWrapper';
