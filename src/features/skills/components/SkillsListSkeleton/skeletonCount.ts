import { LEVEL_HEADER_HEIGHT } from '@/features/skills/components/LevelHeader/constants';
import { SKILL_CARD_CELL_HEIGHT } from '@/features/skills/components/SkillCard/constants';

/**
 * How many placeholder cards the skeleton draws: the full screen height over
 * a card plus the level header (3 when the screen is the window).
 */
export function skeletonCount(screenHeight: number, windowHeight: number): number {
  const rowHeight = ((SKILL_CARD_CELL_HEIGHT + LEVEL_HEADER_HEIGHT) / 100) * windowHeight;
  return rowHeight > 0 ? Math.floor(screenHeight / rowHeight) : 0;
}
