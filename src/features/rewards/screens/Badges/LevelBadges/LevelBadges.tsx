/*
 * Loads the badge catalogue and the stats, then shows the level badges as a virtualised grid. A
 * selector narrows the catalogue to its level badges, which go straight into the list. Both
 * queries and the wait for interactions are folded into one load state, and LoadState uses it with
 * the skeleton around the grid.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { LoadState, useLoadState } from '@/common/components/LoadState';
import { useHasRunInteractions } from '@/core/hooks/useHasRunInteractions';
import { BadgeItemLevel } from '@/features/rewards/components/BadgeItemLevel';
import { BADGE_COLUMNS, BADGE_LEVEL_HEIGHT } from '@/features/rewards/components/badgeConstants';
import { badgeGridItemLayout } from '@/features/rewards/components/badgeGrid';
import { LevelBadgesSkeleton } from '@/features/rewards/components/LevelBadgesSkeleton';
import type { BadgeCatalog, BadgeData } from '@/features/rewards/data/badgeTypes';
import { useBadgesData } from '@/features/rewards/data/badgesQuery';
import { useBadgesStatsData } from '@/features/rewards/data/badgesStatsQuery';

import { columnStyle, listContentStyle, listStyle, RowSeparator } from './styles';

/**
 * A shared empty array keeps the list's data the same object between renders while there is
 * nothing to show; a fresh [] would look like new data each time.
 */
const NO_BADGES: BadgeData[] = [];
const selectLevelBadges = (catalog: BadgeCatalog) => catalog.levelBadges ?? NO_BADGES;
// The stats are read here for their loading state only.
const selectNothing = () => null;
const keyExtractor = (badge: BadgeData) => String(badge.id);
/**
 * With this the list computes positions instead of measuring cells, so the height given here has
 * to match what is rendered, or scroll offsets drift.
 */
const getItemLayout = badgeGridItemLayout(BADGE_LEVEL_HEIGHT);

/** The level badges tab: one three-column grid, earned or locked. */
export function LevelBadges() {
  const hasRunInteractions = useHasRunInteractions();
  const stats = useBadgesStatsData(selectNothing);
  const catalog = useBadgesData(selectLevelBadges);
  const { data: badges = NO_BADGES } = catalog;
  const load = useLoadState([catalog, stats], { isWaiting: !hasRunInteractions });

  const renderItem = useCallback<ListRenderItem<BadgeData>>(
    ({ item }) => <BadgeItemLevel {...item} />,
    [],
  );
  // Computed on mount and reused, so the style objects stay identical between renders.
  const styles = useMemo(
    () => ({ list: listStyle(), content: listContentStyle(), column: columnStyle() }),
    [],
  );

  return (
    <LoadState state={load} loading={<LevelBadgesSkeleton />}>
      <FlatList
        data={badges}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        numColumns={BADGE_COLUMNS}
        columnWrapperStyle={styles.column}
        style={styles.list}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={RowSeparator}
        getItemLayout={getItemLayout}
        removeClippedSubviews
        testID="level-badges-list"
      />
    </LoadState>
  );
}
