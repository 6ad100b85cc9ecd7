import { widthPercent } from '@/core/app/sizing';

import { getPercentage } from '../../data/getPercentage';
import type { MappingChartItem, MappingResultItem } from '../../data/types';

/** Bubble radii by rank, in % of the screen width; ranks past the fifth get none. */
const RADIUS_PERCENTS = [21, 16.5, 12.2, 7.8, 4];

/** The chart items of a result, in the server's order, the first the largest. */
export function buildChartItems(
  results: readonly MappingResultItem[] | undefined,
): MappingChartItem[] {
  if (!results) return [];
  const radii = RADIUS_PERCENTS.map((percent) => widthPercent(percent));
  return results.map((result, index) => ({
    slug: result.category_slug,
    title: result.title,
    color: result.color,
    radius: radii[index],
    value: getPercentage(result),
  }));
}
