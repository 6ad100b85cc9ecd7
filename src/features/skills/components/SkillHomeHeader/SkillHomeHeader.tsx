import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppPressable, navigationPress } from '@/common/components/AppPressable';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { ProgressBar } from '@/common/components/ProgressBar';
import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { ButtonHitSlop } from '@/core/constants/AppConstants';
import { screenSize } from '@/core/focus';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useAppRoute } from '@/core/hooks/useAppRoute';
import { TopicSelector } from '@/features/skills/components/TopicSelector/TopicSelector';
import {
  TOPIC_SELECTOR_HEIGHT,
  TOPIC_SELECTOR_HEIGHT_ON_SCROLL,
} from '@/features/skills/components/TopicSelector/constants';
import { useSkillsData } from '@/features/skills/data/skillsQuery';
import { useSkillsStatsData } from '@/features/skills/data/skillsStatsQuery';
import type { SkillMap, SkillStatsMap } from '@/features/skills/data/types';

import {
  BACK_BUTTON_MARGIN,
  BACK_BUTTON_MARGIN_ON_SCROLL,
  DEFAULT_EASING_CONFIG,
  HEADER_HEIGHT_ON_SCROLL,
  INTERPOLATION_MIN_VALUE_TO_GO_BACK,
  INTERPOLATION_TARGET_VALUE,
  MARGIN_MIDDLE_ITEMS,
  PROGRESS_BAR_SCALE,
  PROGRESS_BAR_SCALE_ON_SCROLL,
  PROGRESS_BOX_WIDTH,
  PROGRESS_TEXT_MARGIN_LEFT,
  SKILL_HOME_HEADER_HEIGHT,
  TITLE_LEFT_MARGIN_ON_SCROLL,
  TITLE_LINE_HEIGHT,
  TITLE_MAX_LINES,
  TITLE_MAX_WIDTH,
  TITLE_SCALE_ON_SCROLL,
  TOPIC_SELECTOR_CONTENT_SCALE_ON_SCROLL,
  TOPIC_SELECTOR_ELEVATION_ON_SCROLL,
  TOPIC_SELECTOR_SHADOW_OPACITY_ON_SCROLL,
} from './constants';
import { nextScrollStep } from './scrollStep';

// The full screen's width, read once.
const SCREEN_WIDTH = screenSize().width;

export type SkillHomeHeaderProps = { scrollOffsetY: SharedValue<number> };

/** The skill home's fixed two-step header: skill block with back, title and progress, then the topic selector. */
function SkillHomeHeaderComponent({ scrollOffsetY }: SkillHomeHeaderProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  // One press per transition: a double click goes back once.
  const goBack = useMemo(() => navigationPress(() => navigation.goBack()), [navigation]);
  const route = useAppRoute<'SkillHome'>();
  const skillId = route.params?.id ?? '';
  const { data: skill } = useSkillsData(
    useCallback((skills: SkillMap) => skills[skillId], [skillId]),
  );
  const { data: stats } = useSkillsStatsData(
    useCallback((all: SkillStatsMap) => all[skillId], [skillId]),
  );
  const color = skill?.color ?? '';
  const done = stats?.qtyCompletedTopics ?? 0;
  const total = skill?.qtyTopics ?? 0;

  const isScrolledState = useSharedValue(false);
  const scrollStep = useSharedValue<0 | 1>(0);
  const titleWidth = useSharedValue(0);
  // Height of the title's text: a second line grows it upwards, clear of the progress below.
  const titleTextHeight = useSharedValue(0);
  const progressBarWidth = useSharedValue(0);

  useAnimatedReaction(
    () => scrollOffsetY.value,
    (offset) => {
      const next = nextScrollStep({
        offset,
        isScrolled: isScrolledState.value,
        target: INTERPOLATION_TARGET_VALUE,
        minToGoBack: INTERPOLATION_MIN_VALUE_TO_GO_BACK,
      });
      isScrolledState.value = next.isScrolled;
      if (scrollStep.value !== next.step) scrollStep.value = next.step;
    },
  );

  const blockStyle = useAnimatedStyle(() => ({
    height: withTiming(
      scrollStep.value ? HEADER_HEIGHT_ON_SCROLL : SKILL_HOME_HEADER_HEIGHT,
      DEFAULT_EASING_CONFIG,
    ),
  }));
  const backStyle = useAnimatedStyle(() => ({
    left: withTiming(
      scrollStep.value ? BACK_BUTTON_MARGIN_ON_SCROLL : BACK_BUTTON_MARGIN,
      DEFAULT_EASING_CONFIG,
    ),
    paddingBottom: withTiming(scrollStep.value ? 0 : MARGIN_MIDDLE_ITEMS, DEFAULT_EASING_CONFIG),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    paddingBottom: withTiming(
      scrollStep.value
        ? 0
        : MARGIN_MIDDLE_ITEMS + Math.max(0, titleTextHeight.value - TITLE_LINE_HEIGHT),
      DEFAULT_EASING_CONFIG,
    ),
    transform: [
      {
        translateX: withTiming(
          scrollStep.value
            ? (-SCREEN_WIDTH - titleWidth.value * -TITLE_SCALE_ON_SCROLL) / 2 +
                BACK_BUTTON_MARGIN +
                TITLE_LEFT_MARGIN_ON_SCROLL
            : 0,
          DEFAULT_EASING_CONFIG,
        ),
      },
      {
        scale: withTiming(scrollStep.value ? TITLE_SCALE_ON_SCROLL : 1, DEFAULT_EASING_CONFIG),
      },
    ],
  }));
  const progressStyle = useAnimatedStyle(() => {
    const free = (SCREEN_WIDTH - progressBarWidth.value) / 2;
    return {
      paddingTop: withTiming(scrollStep.value ? 0 : MARGIN_MIDDLE_ITEMS, DEFAULT_EASING_CONFIG),
      transform: [
        {
          scale: withTiming(
            scrollStep.value ? PROGRESS_BAR_SCALE_ON_SCROLL : PROGRESS_BAR_SCALE,
            DEFAULT_EASING_CONFIG,
          ),
        },
        {
          translateX: withTiming(
            scrollStep.value
              ? free + free * PROGRESS_BAR_SCALE_ON_SCROLL - BACK_BUTTON_MARGIN_ON_SCROLL
              : 0,
            DEFAULT_EASING_CONFIG,
          ),
        },
      ],
    };
  });
  const bandStyle = useAnimatedStyle(() => ({
    top: withTiming(
      scrollStep.value ? HEADER_HEIGHT_ON_SCROLL : SKILL_HOME_HEADER_HEIGHT,
      DEFAULT_EASING_CONFIG,
    ),
    height: withTiming(
      scrollStep.value ? TOPIC_SELECTOR_HEIGHT_ON_SCROLL : TOPIC_SELECTOR_HEIGHT,
      DEFAULT_EASING_CONFIG,
    ),
    elevation: withTiming(
      scrollStep.value ? TOPIC_SELECTOR_ELEVATION_ON_SCROLL : 0,
      DEFAULT_EASING_CONFIG,
    ),
    shadowOpacity: withTiming(
      scrollStep.value ? TOPIC_SELECTOR_SHADOW_OPACITY_ON_SCROLL : 0,
      DEFAULT_EASING_CONFIG,
    ),
  }));
  const bandContentStyle = useAnimatedStyle(() => ({
    transform: [
      {
        scale: withTiming(
          scrollStep.value ? TOPIC_SELECTOR_CONTENT_SCALE_ON_SCROLL : 1,
          DEFAULT_EASING_CONFIG,
        ),
      },
    ],
  }));

  const onTitleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      titleWidth.set(event.nativeEvent.layout.width);
    },
    [titleWidth],
  );
  const onTitleTextLayout = useCallback(
    (event: LayoutChangeEvent) => {
      titleTextHeight.set(event.nativeEvent.layout.height);
    },
    [titleTextHeight],
  );
  const onProgressLayout = useCallback(
    (event: LayoutChangeEvent) => {
      progressBarWidth.set(event.nativeEvent.layout.width);
    },
    [progressBarWidth],
  );

  const white = theme.colors.white[900];

  return (
    <View style={styles.header} pointerEvents="box-none">
      <Animated.View style={[styles.block, blockStyle]}>
        <View nativeID={skillId} style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />
        <Animated.View style={[styles.backButton, backStyle]}>
          <AppPressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            hitSlop={ButtonHitSlop}
            activeOpacity={0.2}
            onPress={goBack}
          >
            <PivlaIcon name="arrow-left" size={theme.fontSize[22]} color={white} />
          </AppPressable>
        </Animated.View>
        <View style={styles.centred} pointerEvents="none">
          <Animated.View nativeID={`${skillId}.text`} style={titleStyle} onLayout={onTitleLayout}>
            <Animated.Text
              accessibilityRole="header"
              numberOfLines={TITLE_MAX_LINES}
              ellipsizeMode="tail"
              onLayout={onTitleTextLayout}
              style={{
                maxWidth: TITLE_MAX_WIDTH,
                lineHeight: TITLE_LINE_HEIGHT,
                textAlign: 'center',
                color: white,
                fontFamily: theme.fonts.rubik.bold,
                fontSize: theme.fontSize[26],
              }}
            >
              {skill?.title ?? ''}
            </Animated.Text>
          </Animated.View>
        </View>
        <View style={styles.centred} pointerEvents="none">
          <Animated.View style={[styles.progressRow, progressStyle]} onLayout={onProgressLayout}>
            <View nativeID={`${skillId}.progress-bar`} style={{ width: PROGRESS_BOX_WIDTH }}>
              <ProgressBar
                value={done}
                goalValue={total}
                renderStamp={stats?.hasCompleted === true}
                stampColor={color}
                stampSharedElementId={`${skillId}.progress-bar.stamp`}
              />
            </View>
            <View
              nativeID={`${skillId}.progress-text`}
              style={{ marginLeft: PROGRESS_TEXT_MARGIN_LEFT }}
            >
              <Animated.Text
                testID="skill-home-progress-text"
                style={{
                  color: white,
                  fontFamily: theme.fonts.rubik.medium,
                  fontSize: theme.fontSize[16],
                }}
              >
                {`${done}/${total}`}
              </Animated.Text>
            </View>
          </Animated.View>
        </View>
      </Animated.View>
      <Animated.View
        style={[styles.band, { backgroundColor: theme.background }, bandStyle]}
        pointerEvents="box-none"
      >
        <Animated.View style={[styles.bandContent, bandContentStyle]}>
          <TopicSelector />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

export const SkillHomeHeader = memo(SkillHomeHeaderComponent);

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  block: {
    position: 'absolute',
    top: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  backButton: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  band: {
    position: 'absolute',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4.65,
  },
  bandContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
