export { MicrocertificateItem, type MicrocertificateItemProps } from './MicrocertificateItem';
