export { TutorialCertificatesScreen } from './TutorialCertificatesScreen';
