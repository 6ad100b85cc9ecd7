import type { StyleProp, ViewStyle } from 'react-native';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';

import {
  AchievementBadgesDrawing,
  AchievementCertificatesDrawing,
  ContentTypeDrawing,
  StudyTimeDrawing,
  SupportChatDrawing,
} from './drawings';

type PictureProps = { style?: StyleProp<ViewStyle> };

export function AchievementBadgesIcon({ style }: PictureProps) {
  return (
    <AutoScaleSvgComponent
      Svg={AchievementBadgesDrawing}
      originalSize={{ width: 80.384, height: 75.148 }}
      style={style}
    />
  );
}

export function AchievementCertificatesIcon({ style }: PictureProps) {
  return (
    <AutoScaleSvgComponent
      Svg={AchievementCertificatesDrawing}
      originalSize={{ width: 79.139, height: 69.353 }}
      style={style}
    />
  );
}

export function StudyTimeIcon({ style }: PictureProps) {
  return (
    <AutoScaleSvgComponent
      Svg={StudyTimeDrawing}
      originalSize={{ width: 61, height: 61 }}
      style={style}
    />
  );
}

export function ContentTypeIcon({ style }: PictureProps) {
  return (
    <AutoScaleSvgComponent
      Svg={ContentTypeDrawing}
      originalSize={{ width: 61, height: 61 }}
      style={style}
    />
  );
}

export function SupportChatIcon({ style }: PictureProps) {
  return (
    <AutoScaleSvgComponent
      Svg={SupportChatDrawing}
      originalSize={{ width: 63, height: 63 }}
      style={style}
    />
  );
}
