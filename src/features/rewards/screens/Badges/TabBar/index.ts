export { TabBar } from './TabBar';
export { underlinePlacement } from './underline';
