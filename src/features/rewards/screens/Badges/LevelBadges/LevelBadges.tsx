import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { LoadError } from '@/common/components/LoadError';
import { useHasRunInteractions } from '@/core/hooks/useHasRunInteractions';
import { BadgeItemLevel } from '@/features/rewards/components/BadgeItemLevel';
import { BADGE_COLUMNS, BADGE_LEVEL_HEIGHT } from '@/features/rewards/components/badgeConstants';
import { badgeGridItemLayout } from '@/features/rewards/components/badgeGrid';
import { LevelBadgesSkeleton } from '@/features/rewards/components/LevelBadgesSkeleton';
import type { BadgeCatalog, BadgeData } from '@/features/rewards/data/badgeTypes';
import { useBadgesData } from '@/features/rewards/data/badgesQuery';
import { useBadgesStatsData } from '@/features/rewards/data/badgesStatsQuery';

import { columnStyle, listContentStyle, listStyle, RowSeparator } from './styles';

const NO_BADGES: BadgeData[] = [];
const selectLevelBadges = (catalog: BadgeCatalog) => catalog.levelBadges ?? NO_BADGES;
// The stats are read here for their loading state only.
const selectNothing = () => null;
const keyExtractor = (badge: BadgeData) => String(badge.id);
const getItemLayout = badgeGridItemLayout(BADGE_LEVEL_HEIGHT);

/** The level badges tab: one three-column grid, earned or locked. */
export function LevelBadges() {
  const hasRunInteractions = useHasRunInteractions();
  const stats = useBadgesStatsData(selectNothing);
  const catalog = useBadgesData(selectLevelBadges);
  const { data: badges = NO_BADGES, isLoading } = catalog;

  const renderItem = useCallback<ListRenderItem<BadgeData>>(
    ({ item }) => <BadgeItemLevel {...item} />,
    [],
  );
  const styles = useMemo(
    () => ({ list: listStyle(), content: listContentStyle(), column: columnStyle() }),
    [],
  );

  const queries = [catalog, stats];
  const failed = queries.filter((query) => query.isError && query.data === undefined);
  if (failed.length > 0 && !queries.some((query) => query.isFetching)) {
    return (
      <LoadError
        error={failed[0].error}
        onRetry={() => failed.forEach((query) => void query.refetch())}
      />
    );
  }

  if (!hasRunInteractions || isLoading || stats.isLoading) return <LevelBadgesSkeleton />;

  return (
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
  );
}
