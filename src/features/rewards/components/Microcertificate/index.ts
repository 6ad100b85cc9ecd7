export { Microcertificate, type MicrocertificateProps } from './Microcertificate';
