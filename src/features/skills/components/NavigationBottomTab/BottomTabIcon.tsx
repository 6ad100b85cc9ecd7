import { useEffect, useRef } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { heightPercent } from '@/core/app/sizing';

import { BOTTOM_TAB_ICON_HEIGHT, BOTTOM_TAB_ICON_LIFT, Tab } from './constants';
import { MissionsSvg } from './icons/MissionsSvg';
import { PerfilSvg } from './icons/PerfilSvg';
import { SkillsSvg } from './icons/SkillsSvg';

const ICONS = { [Tab.PROFILE]: PerfilSvg, [Tab.SKILLS]: SkillsSvg, [Tab.MISSIONS]: MissionsSvg };

const offsetOf = (isActive: boolean) => (isActive ? -heightPercent(BOTTOM_TAB_ICON_LIFT) : 0);

/** A tab's icon, drawn active or inactive and raised a little while active. */
export function BottomTabIcon({ icon, isActive }: { icon: Tab; isActive: boolean }) {
  const offset = useSharedValue(offsetOf(isActive));
  const isFirst = useRef(true);

  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    offset.value = withTiming(offsetOf(isActive));
  }, [isActive, offset]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const Icon = Object.prototype.hasOwnProperty.call(ICONS, icon) ? ICONS[icon] : undefined;
  if (!Icon) return null;
  return (
    <Animated.View style={animatedStyle}>
      <Icon isActive={isActive} style={{ height: heightPercent(BOTTOM_TAB_ICON_HEIGHT) }} />
    </Animated.View>
  );
}
