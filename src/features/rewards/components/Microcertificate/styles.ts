import type { ViewStyle } from 'react-native';

import { heightPercent, widthPercent } from '@/core/app/sizing';
import {
  MICRO_CERTIFICATE_HEIGHT,
  MICRO_CERTIFICATE_WIDTH,
} from '@/features/rewards/screens/Certificates/constants';

export const pictureStyle = (): ViewStyle => ({
  width: widthPercent(MICRO_CERTIFICATE_WIDTH),
  height: heightPercent(MICRO_CERTIFICATE_HEIGHT),
});
