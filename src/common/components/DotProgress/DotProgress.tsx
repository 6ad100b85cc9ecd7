import { Fragment, memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { tintColor } from '@/common/utils/colorTones';

import {
  DEFAULT_DOT_SIZE,
  DOT_GAP,
  DOT_MARGIN,
  LARGE_DOT_WIDTH,
  NORMAL_DOT_TINT,
} from './constants';
import { currentDotIndex, type DotKey } from './currentDotIndex';
import { Dot } from './Dot';

export type DotProgressAppearance = 'highlight-active-dot' | 'large-highlight-active-dot';

export type DotProgressProps = {
  dots: readonly DotKey[];
  currentKey?: DotKey;
  /** Current dot by position; wins over `currentKey` when given. */
  currentKeyIndex?: number;
  color?: string;
  appearance?: DotProgressAppearance;
};

/** A row of dots, one per key, with the current one highlighted. */
function DotProgressComponent({
  dots,
  currentKey,
  currentKeyIndex,
  color = '#000',
  appearance = 'highlight-active-dot',
}: DotProgressProps) {
  const { width: windowWidth } = useWindowDimensions();
  if (dots.length === 0) return null;

  const percent = (value: number) => (windowWidth * value) / 100;
  const current = currentDotIndex(dots, currentKey, currentKeyIndex);
  const dotSize = percent(DEFAULT_DOT_SIZE);
  const activeWidth = percent(
    appearance === 'large-highlight-active-dot' ? LARGE_DOT_WIDTH : DEFAULT_DOT_SIZE,
  );
  const normalColor = tintColor(NORMAL_DOT_TINT, color);
  const gaps = dots.length - 1;
  const maxWidth = Math.min(windowWidth, gaps * dotSize + activeWidth + gaps * percent(DOT_MARGIN));

  return (
    <View
      testID="dot-progress"
      style={{
        width: '100%',
        maxWidth,
        alignSelf: 'center',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {dots.map((key, index) => (
        <Fragment key={String(key)}>
          <Dot
            isActive={index === current}
            activeColor={color}
            normalColor={normalColor}
            activeWidth={activeWidth}
            activeHeight={dotSize}
            normalWidth={dotSize}
            normalHeight={dotSize}
          />
          {index < gaps ? <View style={{ width: percent(DOT_GAP) }} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

export const DotProgress = memo(DotProgressComponent);
