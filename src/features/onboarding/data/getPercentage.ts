import type { MappingResultItem } from './types';

/**
 * The share of one mapping category, as a whole percentage 0–100. The server
 * sends it as `percentage` (or `value`); anything else reads as 0.
 */
export function getPercentage(item: MappingResultItem): number {
  const raw = typeof item.percentage === 'number' ? item.percentage : item.value;
  if (typeof raw !== 'number' || !Number.isFinite(raw)) return 0;
  return Math.round(Math.min(100, Math.max(0, raw)));
}
