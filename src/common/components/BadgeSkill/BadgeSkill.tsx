import type { LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';

import { SvgUriComponent } from '@/common/components/SvgUriComponent';

import { BADGE_HEIGHT, BADGE_WIDTH } from './constants';
import { LockedBadgePicture } from './LockedBadgePicture';

export interface BadgeSkillProps {
  isLocked?: boolean;
  /** Address of the badge's svg picture. */
  asset?: string;
  /** 0 to 1; callers dim a badge in progress. Not used while locked. */
  opacity?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const BadgeFrame = styled.View`
  width: ${BADGE_WIDTH}px;
  height: ${BADGE_HEIGHT}px;
`;

const LOCKED_STYLE = { width: BADGE_WIDTH, height: BADGE_HEIGHT };

/** A badge at the app's one badge size: its own remote picture, or the padlock while locked. */
export function BadgeSkill({ isLocked = false, asset, opacity = 1, onLayout }: BadgeSkillProps) {
  if (isLocked) {
    return <LockedBadgePicture style={LOCKED_STYLE} onLayout={onLayout} />;
  }
  return (
    <BadgeFrame onLayout={onLayout} testID="badge-skill-frame">
      <SvgUriComponent uri={asset} width={BADGE_WIDTH} height={BADGE_HEIGHT} opacity={opacity} />
    </BadgeFrame>
  );
}
