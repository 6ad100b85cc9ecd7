export { CertificatesHeader } from './CertificatesHeader';
