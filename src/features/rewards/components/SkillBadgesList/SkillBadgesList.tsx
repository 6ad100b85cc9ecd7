import { memo, useCallback, useMemo } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { BadgeItemSkill } from '@/features/rewards/components/BadgeItemSkill';
import { BADGE_COLUMNS, BADGE_SKILL_HEIGHT } from '@/features/rewards/components/badgeConstants';
import { badgeGridItemLayout } from '@/features/rewards/components/badgeGrid';
import type { BadgeCatalog, BadgeData } from '@/features/rewards/data/badgeTypes';
import { useBadgesData } from '@/features/rewards/data/badgesQuery';

import { columnStyle, GridFrame, RowSeparator } from './styles';

export type SkillBadgesListProps = {
  skillId: string;
  /** Given to the first badge only (the tutorial measures it). */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const NO_BADGES: BadgeData[] = [];
const keyExtractor = (badge: BadgeData) => String(badge.id);
const getItemLayout = badgeGridItemLayout(BADGE_SKILL_HEIGHT);

/** One skill's badges in a three-column grid, in catalogue order. */
function SkillBadgesListBase({ skillId, onLayout }: SkillBadgesListProps) {
  const { data: badges = NO_BADGES } = useBadgesData(
    useCallback((catalog: BadgeCatalog) => catalog.skillBadges?.[skillId] ?? NO_BADGES, [skillId]),
  );
  const renderItem = useCallback<ListRenderItem<BadgeData>>(
    ({ item, index }) => <BadgeItemSkill {...item} onLayout={index === 0 ? onLayout : undefined} />,
    [onLayout],
  );
  const column = useMemo(() => columnStyle(), []);

  return (
    // The grid lies inside the section list, which may draw it without a scroll view of
    // its own: the padding goes on a frame rather than on the list's content.
    <GridFrame>
      <FlatList
        data={badges}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        numColumns={BADGE_COLUMNS}
        columnWrapperStyle={column}
        ItemSeparatorComponent={RowSeparator}
        getItemLayout={getItemLayout}
        scrollEnabled={false}
        removeClippedSubviews
        testID={`skill-badges-list-${skillId}`}
      />
    </GridFrame>
  );
}

export const SkillBadgesList = memo(SkillBadgesListBase);
