import type { RefObject } from 'react';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useSkillHomeHelper } from '@/features/skills/components/SkillHomeHelper';
import { SkillHomeHeader } from '@/features/skills/components/SkillHomeHeader/SkillHomeHeader';
import { TopicList } from '@/features/skills/components/TopicList/TopicList';

import { SCROLL_EVENT_THROTTLE } from './constants';
import { Container, HeaderSpacer } from './styles';

/** One skill's home: the animated header over the scrolling topic pages. */
export function SkillHome() {
  const { scrollViewRef, showSubtopicTutorial, scrollEnabled } = useSkillHomeHelper();
  const scrollOffsetY = useSharedValue(0);

  // Scroll events that arrive while the learner cannot scroll come from the
  // opened card placing itself: each one puts the tutorial's spotlight on it.
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        if (!scrollEnabled) scheduleOnRN(showSubtopicTutorial);
        scrollOffsetY.value = event.contentOffset.y;
      },
    },
    [scrollEnabled, showSubtopicTutorial],
  );

  return (
    <Container>
      <Animated.ScrollView
        ref={scrollViewRef as unknown as RefObject<Animated.ScrollView>}
        testID="skill-home-scroll"
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        scrollEnabled={scrollEnabled}
        showsVerticalScrollIndicator={false}
      >
        <HeaderSpacer />
        <TopicList />
      </Animated.ScrollView>
      <SkillHomeHeader scrollOffsetY={scrollOffsetY} />
    </Container>
  );
}
