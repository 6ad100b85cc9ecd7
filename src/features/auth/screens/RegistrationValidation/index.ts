export { RegistrationValidation } from './RegistrationValidation';
