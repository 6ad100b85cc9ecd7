export { CertificatesSkeleton } from './CertificatesSkeleton';
