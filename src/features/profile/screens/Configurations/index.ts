export { Configurations } from './Configurations';
