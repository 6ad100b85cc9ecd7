export {
  ModalCertificate,
  type CertificateDialogStatus,
  type ModalCertificateProps,
} from './ModalCertificate';
