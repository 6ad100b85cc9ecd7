export {
  MappingSubmitButtonWrapper,
  type MappingSubmitButtonWrapperProps,
} from './MappingSubmitButtonWrapper';
