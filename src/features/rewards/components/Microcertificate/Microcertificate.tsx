import type { LayoutChangeEvent } from 'react-native';

import {
  LockedMicroCertificate,
  MicroCertificate,
} from '@/features/rewards/components/CertificatePictures';

import { pictureStyle } from './styles';

export type MicrocertificateProps = {
  isLocked: boolean;
  color: string;
  /** Given to the picture itself (the tutorial measures the picture, not the cell). */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A cell's picture: the padlocked plaque, or the earned one in the skill's colour. */
export function Microcertificate({ isLocked, color, onLayout }: MicrocertificateProps) {
  return isLocked ? (
    <LockedMicroCertificate style={pictureStyle()} onLayout={onLayout} />
  ) : (
    <MicroCertificate color={color} style={pictureStyle()} onLayout={onLayout} />
  );
}
