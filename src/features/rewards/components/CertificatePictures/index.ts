export {
  LockedMicroCertificate,
  MicroCertificate,
  MICRO_CERTIFICATE_ORIGINAL_SIZE,
} from './CertificatePictures';
