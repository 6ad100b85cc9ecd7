import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useUserData } from '@/core/api/queries/userDataQuery';
import { AppConstants } from '@/core/constants/AppConstants';
import { crashReports } from '@/core/crash/crashReports';
import { modal } from '@/core/dialogs/modal';
import { ContentState, LearningObjectType } from '@/core/enums';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useScreenActive } from '@/core/hooks/useScreenActive';
import { useAppRoute } from '@/core/hooks/useAppRoute';
import type { LearningRouteParams } from '@/core/navigation/types';
import { ReadBackWrite, type WriteOutcome } from '@/core/network/readBack';
import FeedbackModal from '@/features/learning/components/FeedbackModal';
import GoToQuizModal, { GoToQuizModalResponse } from '@/features/learning/components/GoToQuizModal';
import NextLearningObjectModal, {
  NextLearningObjectModalResponse,
} from '@/features/learning/components/NextLearningObjectModal';
import SubtopicCompletedModal from '@/features/learning/components/SubtopicCompletedModal';
import { completeLearningContent } from '@/features/learning/data/learningContentService';
import { replyQuiz } from '@/features/learning/data/quizService';
import type { Prize } from '@/features/learning/data/types';
import {
  getTopicsStatsQueryFn,
  getTopicsStatsQueryKey,
  useTopicsData,
  useTopicsStatsData,
} from '@/features/skills';
import type { SubtopicStats, TopicsStats } from '@/features/skills';

import buildPrizes from './buildPrizes';
import { isFirstCompletion } from './isFirstCompletion';

export type LearningScreenContextValue = {
  context: LearningRouteParams;
  /** Completes the route's content and runs the dialogs that follow. */
  completeContent: () => Promise<void>;
  /** Sends the quiz's answers (question id → chosen alternative id, in confirmation order). */
  completeQuiz: (answers: Record<string, string>) => Promise<void>;
};

const LearningScreenContext = createContext<LearningScreenContextValue | undefined>(undefined);

const DIALOG_OPTIONS = AppConstants.ModalTypes['NON-DISPENSABLE'];

export const NO_NEXT_OBJECT_LOG = "Don't have another object inside this subtopic!";

/**
 * The scoped service of one learning screen ("Text", "Audio", "Video",
 * "Quiz"): posts completions, shows what they earned, and moves on to the
 * next entry of the subtopic or back to the skill home. Leaving the screen
 * after a completion refreshes every progress query and drops the learning
 * material.
 */
export function LearningSelectorProvider({ children }: { children: ReactNode }) {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Text'>();
  const queryClient = useQueryClient();
  const { skillId, topicId, subtopicId, contentId, learningObjectId } = params;

  const { data: levelBefore } = useUserData((data) => data.level);
  const { data: subtopic } = useTopicsData(
    skillId,
    (tree) => tree.topics[topicId]?.subtopics[subtopicId],
  );
  const { data: subtopicStats } = useTopicsStatsData(
    skillId,
    (stats) => stats.topics[topicId]?.subtopics[subtopicId],
  );

  // Set once the server has accepted a completion on this screen.
  const hasCompleted = useRef(false);
  // A dialog chain may end after the learner has left the screen; it must not
  // navigate then, or it would act on the screen below.
  const canNavigate = useScreenActive();

  // Set when the screen is about to be removed.
  const hasLeft = useRef(false);

  const refreshAfterCompletion = useCallback(() => {
    void queryClient.refetchQueries({ queryKey: ['stats'], type: 'all' });
    queryClient.removeQueries({ queryKey: ['learning'] });
  }, [queryClient]);

  // Completions and replies of this screen: one whose answer never came is
  // settled by reading the progress, and not sent again once recorded.
  const [completionWrite] = useState(() => new ReadBackWrite());

  useEffect(() => {
    const onBeforeRemove = () => {
      hasLeft.current = true;
      // A completion still on its way is refreshed for when it settles; one
      // whose outcome is still unknown may have been recorded: read it again.
      if (hasCompleted.current || completionWrite.hasOpenOutcome) refreshAfterCompletion();
    };
    const unsubscribe = navigation.addListener('beforeRemove', onBeforeRemove);
    return unsubscribe;
  }, [completionWrite, navigation, refreshAfterCompletion]);

  /** Reads the subtopic's progress from the server (into the cache the skill home draws). */
  const readsAsRecorded = useCallback(
    async (isRecorded: (stats: SubtopicStats | undefined) => boolean) => {
      if (!skillId) throw new Error('No skill whose progress could be read');
      const stats = await queryClient.fetchQuery({
        queryKey: getTopicsStatsQueryKey(skillId),
        queryFn: getTopicsStatsQueryFn(skillId),
        staleTime: 0,
      });
      return isRecorded(stats.topics[topicId]?.subtopics[subtopicId]);
    },
    [queryClient, skillId, subtopicId, topicId],
  );

  /**
   * Sends a completion. An answer that never came is settled by the progress
   * read back: recorded means done, without the answer's prizes. When the
   * learner has left while it was on its way, the server may have recorded it
   * all the same: refresh the progress once it settles, whatever the answer.
   */
  const sendCompletion = useCallback(
    async <T,>(
      request: () => Promise<T>,
      isRecorded: (stats: SubtopicStats | undefined) => boolean,
    ): Promise<WriteOutcome<T>> => {
      try {
        const outcome = await completionWrite.send(request, () => readsAsRecorded(isRecorded));
        hasCompleted.current = true;
        return outcome;
      } finally {
        if (hasLeft.current) refreshAfterCompletion();
      }
    },
    [completionWrite, readsAsRecorded, refreshAfterCompletion],
  );
  /** The prizes of a completion's answer; none when it was read back without one. */
  const prizesOf = useCallback(
    (outcome: WriteOutcome<{ prizes: Prize[]; userLevel?: number }>) =>
      outcome.by === 'answer'
        ? buildPrizes(outcome.answer.prizes, levelBefore, outcome.answer.userLevel)
        : [],
    [levelBefore],
  );
  // No dialog opens once the screen is gone: it would sit over the screen below.
  const isGone = useCallback(() => hasLeft.current || !canNavigate(), [canNavigate]);

  const goBackToSkills = useCallback(() => {
    if (canNavigate()) navigation.goBack();
  }, [canNavigate, navigation]);

  const openNextLearningObject = useCallback(() => {
    if (!canNavigate()) return;
    const entries = subtopic
      ? [...Object.keys(subtopic.learningObjects), ...(subtopic.quiz ? [subtopic.quiz.id] : [])]
      : [];
    const next = entries[entries.indexOf(learningObjectId) + 1];
    if (next === undefined) {
      // Nothing follows: rather than leave the learner on a finished screen
      // with a busy button, go back to the skill home.
      crashReports.log(NO_NEXT_OBJECT_LOG);
      goBackToSkills();
      return;
    }
    navigation.replace('LearningSelector', {
      topicId,
      subtopicId,
      learningObjectId: next,
      learningObjectType:
        next === subtopic?.quiz?.id ? LearningObjectType.QUIZ : LearningObjectType.CONTENT,
    });
  }, [canNavigate, goBackToSkills, learningObjectId, navigation, subtopic, subtopicId, topicId]);

  const showSubtopicCompletedModals = useCallback(
    async (prizes: Prize[], subtopicTitle: string) => {
      await modal.show(
        <SubtopicCompletedModal prizes={prizes} subtopicTitle={subtopicTitle} />,
        DIALOG_OPTIONS,
      );
      await modal.show(<FeedbackModal subtopicId={subtopicId} />, DIALOG_OPTIONS);
      goBackToSkills();
    },
    [goBackToSkills, subtopicId],
  );

  const showGoToQuizModal = useCallback(
    async (prizes: Prize[], subtopicTitle: string) => {
      const answer = await modal.show<GoToQuizModalResponse>(
        <GoToQuizModal prizes={prizes} subtopicTitle={subtopicTitle} />,
        DIALOG_OPTIONS,
      );
      if (answer === GoToQuizModalResponse.GO_TO_QUIZ) openNextLearningObject();
      else if (answer === GoToQuizModalResponse.GO_TO_SKILLS) goBackToSkills();
    },
    [goBackToSkills, openNextLearningObject],
  );

  const showNextLearningObjectModal = useCallback(
    async (prizes: Prize[], contentTitle: string) => {
      const answer = await modal.show<NextLearningObjectModalResponse>(
        <NextLearningObjectModal prizes={prizes} contentTitle={contentTitle} />,
        DIALOG_OPTIONS,
      );
      if (answer === NextLearningObjectModalResponse.CONTINUE) openNextLearningObject();
      else if (answer === NextLearningObjectModalResponse.GO_TO_SKILLS) goBackToSkills();
    },
    [goBackToSkills, openNextLearningObject],
  );

  const completeContent = useCallback(async () => {
    // The progress as it stood before this completion, read from the cache at the
    // moment of the press (the drawn value can lag behind a fetch that just ended).
    const statsBefore =
      queryClient.getQueryData<TopicsStats>(getTopicsStatsQueryKey(skillId))?.topics[topicId]
        ?.subtopics[subtopicId] ?? subtopicStats;
    const outcome = await sendCompletion(
      () => completeLearningContent(contentId),
      (stats) => stats?.learningObjects[learningObjectId]?.state === ContentState.COMPLETED,
    );
    if (isGone()) return;
    const prizes = prizesOf(outcome);
    const subtopicTitle = subtopic?.title ?? '';
    const learningObjectIds = Object.keys(subtopic?.learningObjects ?? {});
    if (isFirstCompletion(statsBefore, learningObjectId)) {
      void showSubtopicCompletedModals(prizes, subtopicTitle);
    } else if (subtopic?.quiz && learningObjectIds.at(-1) === learningObjectId) {
      void showGoToQuizModal(prizes, subtopicTitle);
    } else {
      void showNextLearningObjectModal(
        prizes,
        subtopic?.learningObjects[learningObjectId]?.title ?? '',
      );
    }
  }, [
    contentId,
    isGone,
    learningObjectId,
    prizesOf,
    sendCompletion,
    showGoToQuizModal,
    showNextLearningObjectModal,
    queryClient,
    showSubtopicCompletedModals,
    skillId,
    subtopic,
    subtopicId,
    subtopicStats,
    topicId,
  ]);

  const completeQuiz = useCallback(
    async (answers: Record<string, string>) => {
      const replies = Object.entries(answers).map(([questionId, optionId]) => ({
        questionId,
        optionId,
      }));
      const outcome = await sendCompletion(
        () => replyQuiz(contentId, replies),
        (stats) => stats?.quizState === ContentState.COMPLETED,
      );
      if (isGone()) return;
      void showSubtopicCompletedModals(prizesOf(outcome), subtopic?.title ?? '');
    },
    [contentId, isGone, prizesOf, sendCompletion, showSubtopicCompletedModals, subtopic],
  );

  const value = useMemo<LearningScreenContextValue>(
    () => ({ context: params, completeContent, completeQuiz }),
    [params, completeContent, completeQuiz],
  );

  return <LearningScreenContext.Provider value={value}>{children}</LearningScreenContext.Provider>;
}

/** The enclosing learning screen's route parameters and completion operations. */
export function useLearningScreen(): LearningScreenContextValue {
  const value = useContext(LearningScreenContext);
  if (!value) {
    throw new Error('useLearningScreen must be used within an LearningScreenProvider');
  }
  return value;
}
