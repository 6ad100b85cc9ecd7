export {
  AutoScaleSvgComponent,
  type AutoScaleSvgComponentProps,
  type SvgOriginalSize,
} from './AutoScaleSvgComponent';
