import { useEffect, type ReactNode } from 'react';

import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { setVideoPlayerTitle } from '@/core/store/videoPlayerSlice';
import { LearningContentFrame } from '@/features/learning/components/LearningContentFrame';
import { useLearningScreen } from '@/features/learning/components/LearningSelectorProvider';
import { useSkillsData, useTopicsData } from '@/features/skills';

export type LearningSelectorContentHeaderProps = {
  children?: ReactNode;
  isFullscreen?: boolean;
};

/**
 * The content frame of the route's learning object, with its skill's colour;
 * also names the screen (the skill's title) and the full-screen player (the
 * object's title).
 */
export function LearningSelectorContentHeader({
  children,
  isFullscreen = false,
}: LearningSelectorContentHeaderProps) {
  const { context } = useLearningScreen();
  const { skillId, topicId, subtopicId, learningObjectId } = context;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  const { data: skill } = useSkillsData((skills) => skills[skillId]);
  const { data: topic } = useTopicsData(skillId, (tree) => tree.topics[topicId]);
  const learningObject = topic?.subtopics[subtopicId]?.learningObjects[learningObjectId];

  const skillTitle = skill?.title ?? '';
  const contentTitle = learningObject?.title ?? '';

  useEffect(() => {
    navigation.setOptions({ title: skillTitle });
    dispatch(setVideoPlayerTitle(contentTitle));
  }, [contentTitle, dispatch, navigation, skillTitle]);

  return (
    <LearningContentFrame
      isFullscreen={isFullscreen}
      skillColor={skill?.color ?? ''}
      topicTitle={topic?.title ?? ''}
      contentTitle={contentTitle}
      contentDescription={learningObject?.description ?? ''}
    >
      {children}
    </LearningContentFrame>
  );
}
