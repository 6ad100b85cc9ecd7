import { screen } from '@testing-library/react-native';

import { renderInApp } from '@jest-helpers/renderInApp';

import { widthPercent } from '@/core/app/sizing';
import { createAppStore } from '@/core/store/store';

import { getPercentage } from '../../data/getPercentage';
import type { MappingResultItem } from '../../data/types';

import { buildChartItems } from './chartItems';
import { MappingResult } from './MappingResult';

const result = (slug: string, percentage?: unknown): MappingResultItem => ({
  category_slug: slug,
  title: `Categoria ${slug}`,
  color: '#4F5BB2',
  percentage,
});

describe('mapping chart items', () => {
  it('sizes five results by rank, in the order received', () => {
    const items = buildChartItems(['a', 'b', 'c', 'd', 'e'].map((slug) => result(slug, 20)));
    expect(items.map((item) => item.slug)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(items.map((item) => item.radius)).toEqual(
      [21, 16.5, 12.2, 7.8, 4].map((percent) => widthPercent(percent)),
    );
  });

  it('keeps results past the fifth, without a radius', () => {
    const items = buildChartItems(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((slug) => result(slug)));
    expect(items).toHaveLength(7);
    expect(items.slice(5).map((item) => item.radius)).toEqual([undefined, undefined]);
  });

  it('has no items without results', () => {
    expect(buildChartItems(undefined)).toEqual([]);
  });

  it.each([
    [42, 42],
    [12.6, 13],
    [140, 100],
    [-3, 0],
    ['42', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads a percentage of %p as %p', (percentage, value) => {
    expect(getPercentage(result('x', percentage))).toBe(value);
  });
});

describe('MappingResult', () => {
  it('shows its texts and one chart item per result from the store', () => {
    const store = createAppStore({
      mapping: { replies: {}, results: [result('communication', 60), result('finance', 40)] },
    });
    renderInApp(<MappingResult />, { store });
    expect(screen.getByText('Este é o seu resultado')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getAllByTestId(/^mapping-chart-item-/)).toHaveLength(2);
  });

  it('draws an empty chart while the store holds no result', () => {
    renderInApp(<MappingResult />);
    expect(screen.getByTestId('mapping-result-chart')).toBeTruthy();
    expect(screen.queryAllByTestId(/^mapping-chart-item-/)).toHaveLength(0);
  });
});
