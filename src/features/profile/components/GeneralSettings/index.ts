export { GeneralSettings } from './GeneralSettings';
