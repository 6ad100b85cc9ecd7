export { AttributesLister, type AttributesListerProps } from './AttributesLister';
