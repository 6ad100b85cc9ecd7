export { SvgUriComponent, type SvgUriComponentProps } from './SvgUriComponent';
export { fetchText, getSvgUriQueryFn, getSvgUriQueryKey, useSvgUriData } from './svgUriQuery';
