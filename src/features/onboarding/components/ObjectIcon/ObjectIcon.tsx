import { useTheme } from 'styled-components/native';

import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { scaledSize } from '@/core/app/sizing';

import { AudioObjectIcon, TextObjectIcon, VideoObjectIcon } from './FormatPictures';

export type ObjectIconName = 'text' | 'video' | 'audio' | 'blocked';

const PICTURES = { text: TextObjectIcon, video: VideoObjectIcon, audio: AudioObjectIcon };
const pictureStyle = { height: '70%' } as const;

/** A format's picture (white while selected), or the lock glyph for anything else. */
export function ObjectIcon({ icon, isSelected }: { icon: ObjectIconName; isSelected: boolean }) {
  const theme = useTheme();
  if (icon === 'blocked' || !(icon in PICTURES)) {
    return <PivlaIcon name="lock" size={scaledSize(72)} color={theme.colors.white[900]} />;
  }
  const Picture = PICTURES[icon];
  return <Picture isWhite={isSelected} style={pictureStyle} />;
}
