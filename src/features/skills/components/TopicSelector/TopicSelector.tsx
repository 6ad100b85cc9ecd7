import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { AppPressable } from '@/common/components/AppPressable';
import { useTheme } from 'styled-components/native';

import { DotProgress } from '@/common/components/DotProgress';
import { OptionalRenderView } from '@/common/components/OptionalRenderView';
import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { useAppRoute } from '@/core/hooks/useAppRoute';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { useHasRunInteractions } from '@/core/hooks/useHasRunInteractions';
import { useSkillHomeHelper } from '@/features/skills/components/SkillHomeHelper';
import { useSkillsData } from '@/features/skills/data/skillsQuery';
import { useTopicsLoadState } from '@/features/skills/data/useTopicsLoadState';
import type { SkillMap } from '@/features/skills/data/types';
import { useSkillTopics } from '@/features/skills/data/useSkillTopics';

import {
  ARROW_TOP_MARGIN,
  LEFT_ARROW_HIT_SLOP,
  RIGHT_ARROW_HIT_SLOP,
  TOPIC_TITLE_LIST_HEIGHT,
  TOPIC_TITLE_WIDTH,
} from './constants';
import { selectorPosition } from './selectorPosition';
import { SelectorMiddle, SelectorRow } from './styles';
import { TopicSelectorSkeleton } from './TopicSelectorSkeleton';
import { TopicSelectorTitle } from './TopicSelectorTitle';

const NO_IDS: string[] = [];
const keyOf = (id: string) => id;
const itemLayout = (_: unknown, index: number) => ({
  length: TOPIC_TITLE_WIDTH,
  offset: TOPIC_TITLE_WIDTH * index,
  index,
});

/** The current topic's title between arrows, with a dot per topic, in the skill home's header. */
export function TopicSelector() {
  const theme = useTheme();
  const route = useAppRoute<'SkillHome'>();
  const skillId = route.params?.id ?? '';
  const currentTopicId = useAppSelector((state) => state.skillHome.topicId);
  const { topicSelectorRef, setCurrentTopic, firstLoadInfos } = useSkillHomeHelper();
  const hasRunInteractions = useHasRunInteractions();
  const { data: color = '' } = useSkillsData(
    useCallback((skills: SkillMap) => skills[skillId]?.color ?? '', [skillId]),
  );
  // The topics the progress lists too, as the start topic's position counts them.
  const topicIds = useSkillTopics(skillId).topics?.topicIds ?? NO_IDS;
  // The page below offers a failed load again; the strip waits empty meanwhile.
  const { status } = useTopicsLoadState(skillId);

  const renderTitle = useCallback(
    ({ item }: { item: string }) => (
      <TopicSelectorTitle id={item} skillId={skillId} color={color} />
    ),
    [skillId, color],
  );

  if (status === 'failed') return null;
  if (status === 'loading' || !hasRunInteractions || !firstLoadInfos.isLoaded) {
    return <TopicSelectorSkeleton />;
  }

  const position = selectorPosition(topicIds, currentTopicId);
  const arrowSize = theme.fontSize[18];
  const arrowBox = { width: arrowSize, height: arrowSize, marginTop: ARROW_TOP_MARGIN };
  const previousId = position > 0 ? topicIds[position - 1] : undefined;
  const nextId = position < topicIds.length - 1 ? topicIds[position + 1] : undefined;

  return (
    <SelectorRow>
      <OptionalRenderView isVisible={previousId !== undefined} width={arrowSize} height={arrowSize}>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel="Tópico anterior"
          hitSlop={LEFT_ARROW_HIT_SLOP}
          activeOpacity={0.2}
          onPress={() => {
            if (previousId !== undefined) setCurrentTopic(previousId, false);
          }}
          style={arrowBox}
        >
          <PivlaIcon name="arrow-left" size={arrowSize} color={color} />
        </AppPressable>
      </OptionalRenderView>
      <SelectorMiddle>
        <FlatList
          ref={topicSelectorRef}
          testID="topic-selector-titles"
          data={topicIds}
          keyExtractor={keyOf}
          renderItem={renderTitle}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews
          getItemLayout={itemLayout}
          initialScrollIndex={topicIds.length > 0 ? firstLoadInfos.firstIndex : undefined}
          style={{ width: TOPIC_TITLE_WIDTH, height: TOPIC_TITLE_LIST_HEIGHT, flexGrow: 0 }}
        />
        <DotProgress dots={topicIds} currentKeyIndex={position} color={color} />
      </SelectorMiddle>
      <OptionalRenderView isVisible={nextId !== undefined} width={arrowSize} height={arrowSize}>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel="Próximo tópico"
          hitSlop={RIGHT_ARROW_HIT_SLOP}
          activeOpacity={0.2}
          onPress={() => {
            if (nextId !== undefined) setCurrentTopic(nextId, false);
          }}
          style={[arrowBox, { alignItems: 'flex-end' }]}
        >
          <PivlaIcon name="arrow-right" size={arrowSize} color={color} />
        </AppPressable>
      </OptionalRenderView>
    </SelectorRow>
  );
}
