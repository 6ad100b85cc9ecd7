export { VerticalSpacer, type VerticalSpacerSize } from './VerticalSpacer';
