export { OptionalRenderView, type OptionalRenderViewProps } from './OptionalRenderView';
