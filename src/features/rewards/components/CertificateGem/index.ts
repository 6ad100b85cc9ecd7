export {
  CertificateGem,
  CERTIFICATE_GEM_ORIGINAL_SIZE,
  type CertificateGemProps,
} from './CertificateGem';
