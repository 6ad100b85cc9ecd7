/*
 * Draws the two tab titles and an underline that slides to the focused one. Each title reports its
 * width on layout; the widths are kept in state by tab position and, with the focused index, go
 * through underlinePlacement to give the underline's offset and width. Presses go back to the
 * navigator, whose new index then moves the underline.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { AppPressable } from '@/common/components/AppPressable';
import { widthPercent } from '@/core/app/sizing';

import {
  BADGES_TAB_BAR_DEFAULT_INDICATOR_WIDTH,
  BADGES_TAB_BAR_TITLE_EXTRA_WIDTH,
  BADGES_TAB_BAR_WIDTH,
  QTY_TABS,
} from '../constants';
import { Bar, barStyles, TabTitle } from './styles';
import { underlinePlacement } from './underline';

/**
 * The order must match the screens in the navigator, because state.index is compared with the
 * position here, and each route must be a registered screen name.
 */
const TABS = [
  { route: 'SkillBadges', title: 'Habilidades' },
  { route: 'LevelBadges', title: 'Level' },
] as const;

const RIPPLE = { borderless: true };

/** The badges screen's tab bar: two titles and a pink underline that follows the focused tab. */
export function TabBar({
  state,
  navigation,
}: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  // Holes are allowed: a title that has not been laid out yet has no width.
  const [textSizes, setTextSizes] = useState<(number | undefined)[]>([]);
  const index = state.index;
  const barWidth = widthPercent(BADGES_TAB_BAR_WIDTH);
  const defaultWidth = widthPercent(BADGES_TAB_BAR_DEFAULT_INDICATOR_WIDTH);
  // The focused index and the title widths go to the UI thread with the worklet.
  const underline = useAnimatedStyle(() => {
    const { x, width } = underlinePlacement(index, textSizes, barWidth, QTY_TABS, defaultWidth);
    // Width and offset animate together, so the underline resizes while it moves.
    return { width: withTiming(width), transform: [{ translateX: withTiming(x) }] };
  }, [index, textSizes, barWidth, defaultWidth]);
  const styles = useMemo(() => barStyles(), []);

  const onTitleLayout = useCallback((tab: number, event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width + widthPercent(BADGES_TAB_BAR_TITLE_EXTRA_WIDTH);
    // Builds on the previous array, so two titles laid out in the same batch both keep their
    // widths. The copy gives React a new reference to render from.
    setTextSizes((previous) => {
      const next = [...previous];
      next[tab] = width;
      return next;
    });
  }, []);

  return (
    <Bar testID="badges-tab-bar">
      {TABS.map(({ route, title }, tab) => (
        <AppPressable
          key={route}
          accessibilityRole="tab"
          accessibilityState={{ selected: state.index === tab }}
          onPress={() => navigation.navigate(route)}
          android_ripple={RIPPLE}
          style={styles.cell}
        >
          <TabTitle onLayout={(event) => onTitleLayout(tab, event)}>{title}</TabTitle>
        </AppPressable>
      ))}
      <Animated.View style={[styles.underline, underline]} testID="badges-tab-underline" />
    </Bar>
  );
}
