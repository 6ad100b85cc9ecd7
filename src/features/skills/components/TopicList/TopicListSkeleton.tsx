import { useWindowDimensions, View } from 'react-native';

import { PlaceholderShape, ShimmerPlaceholder } from '@/common/components/ShimmerPlaceholder';
import { HEADER_PAGE_HEIGHT } from '@/common/header';
import { heightPercent, widthPercent } from '@/core/app/sizing';
import { NAVIGATION_BOTTOM_TAB_HEIGHT } from '@/features/skills/components/NavigationBottomTab/constants';
import { SKILL_HOME_HEADER_HEIGHT } from '@/features/skills/components/SkillHomeHeader/constants';
import { TOPIC_SELECTOR_HEIGHT } from '@/features/skills/components/TopicSelector/constants';
import {
  SUBTOPIC_CARD_HEIGHT,
  SUBTOPIC_CARD_HORIZONTAL_PADDING,
  SUBTOPIC_CARD_PROGRESS_CIRCLE_RADIUS,
} from '@/features/skills/components/SubtopicCard/constants';

/** How many placeholder rows fit below the header in a window of this height. */
export function skeletonRowCount(windowHeight: number): number {
  // Left out: the skill home's header, the topic selector, the screen header and the tab bar.
  const free =
    windowHeight -
    SKILL_HOME_HEADER_HEIGHT -
    TOPIC_SELECTOR_HEIGHT -
    HEADER_PAGE_HEIGHT -
    heightPercent(NAVIGATION_BOTTOM_TAB_HEIGHT);
  return Math.max(0, Math.floor(free / SUBTOPIC_CARD_HEIGHT));
}

const DISC = SUBTOPIC_CARD_PROGRESS_CIRCLE_RADIUS * 2;

/** Shimmering card rows shown until the topic pages are ready. */
export function TopicListSkeleton() {
  const { height } = useWindowDimensions();
  const rows = Array.from({ length: skeletonRowCount(height) }, (_, index) => String(index));
  return (
    <ShimmerPlaceholder
      testID="topic-list-skeleton"
      style={{ marginHorizontal: SUBTOPIC_CARD_HORIZONTAL_PADDING / 2 }}
    >
      {rows.map((key) => (
        <View
          key={key}
          style={{ height: SUBTOPIC_CARD_HEIGHT, flexDirection: 'row', alignItems: 'center' }}
        >
          <PlaceholderShape style={{ width: DISC, height: DISC, borderRadius: DISC / 2 }} />
          <View
            style={{ height: DISC, marginLeft: widthPercent(5), justifyContent: 'space-evenly' }}
          >
            <PlaceholderShape
              style={{
                width: widthPercent(45),
                height: heightPercent(2),
                borderRadius: heightPercent(0.4),
              }}
            />
            <PlaceholderShape
              style={{
                width: widthPercent(8),
                height: heightPercent(2),
                borderRadius: heightPercent(0.8),
              }}
            />
          </View>
        </View>
      ))}
    </ShimmerPlaceholder>
  );
}
