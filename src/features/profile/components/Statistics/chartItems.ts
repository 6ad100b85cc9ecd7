import { widthPercent } from '@/core/app/sizing';
import { getPercentage } from '@/features/onboarding';
import type { MappingChartItem, MappingResultItem } from '@/features/onboarding';

/** Ring radii by position in the results, in % of the screen width. */
export const PROFILE_RING_RADII = [21, 16.5, 12, 7.6, 4] as const;

/** The chart items of the profile; a result past the table's end gets no radius. */
export function buildChartItems(
  results: readonly MappingResultItem[] | undefined,
): MappingChartItem[] {
  if (!results) return [];
  return results.map((result, index) => ({
    slug: result.category_slug,
    title: result.title,
    color: result.color,
    radius: index < PROFILE_RING_RADII.length ? widthPercent(PROFILE_RING_RADII[index]) : undefined,
    value: getPercentage(result),
  }));
}
