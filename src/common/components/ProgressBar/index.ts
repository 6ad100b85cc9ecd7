export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export {
  appearanceConfig,
  type ProgressBarAppearance,
  type ProgressBarAppearanceName,
  type ProgressBarAppearanceOverride,
} from './appearanceConfig';
export { CertificateStampBackground } from './CertificateStampBackground';
export { fillPercent } from './fillPercent';
