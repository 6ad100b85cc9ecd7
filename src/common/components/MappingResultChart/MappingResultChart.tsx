import { memo } from 'react';

import { widthPercent } from '@/core/app/sizing';

import {
  Bubble,
  BubbleBlock,
  BubbleTitle,
  BubbleValue,
  Chart,
  LegendDot,
  LegendRow,
  LegendText,
} from './styles';

export type MappingResultChartItem = {
  slug: string;
  title: string;
  color: string;
  /** Bubble radius in layout units; an item without one is listed as a legend line. */
  radius?: number;
  /** The category's share, as a percentage. */
  value: number;
};

export type MappingResultChartProps = {
  items: readonly MappingResultChartItem[];
  /** How the bubbles flow: a wrapping row (the default) or one column. */
  direction?: 'row' | 'column';
};

// Values are shown at the smallest size that still fits inside a 4 % bubble.
const valueSize = (radius: number) => Math.max(widthPercent(2.2), radius * 0.55);

/** The learner's mapping result: one coloured bubble per category, sized by its rank. */
function MappingResultChartComponent({ items, direction = 'row' }: MappingResultChartProps) {
  const bubbles = items.filter((item) => item.radius !== undefined);
  const rest = items.filter((item) => item.radius === undefined);
  return (
    <Chart testID="mapping-result-chart" direction={direction}>
      {bubbles.map((item) => {
        const radius = item.radius as number;
        return (
          <BubbleBlock key={item.slug} testID={`mapping-chart-item-${item.slug}`}>
            <Bubble
              testID={`mapping-chart-bubble-${item.slug}`}
              style={{
                width: radius * 2,
                height: radius * 2,
                borderRadius: radius,
                backgroundColor: item.color,
              }}
            >
              <BubbleValue style={{ fontSize: valueSize(radius) }}>{`${item.value}%`}</BubbleValue>
            </Bubble>
            <BubbleTitle style={{ color: item.color }}>{item.title}</BubbleTitle>
          </BubbleBlock>
        );
      })}
      {rest.map((item) => (
        <LegendRow key={item.slug} testID={`mapping-chart-item-${item.slug}`}>
          <LegendDot style={{ backgroundColor: item.color }} />
          <LegendText>{`${item.title} ${item.value}%`}</LegendText>
        </LegendRow>
      ))}
    </Chart>
  );
}

export const MappingResultChart = memo(MappingResultChartComponent);
