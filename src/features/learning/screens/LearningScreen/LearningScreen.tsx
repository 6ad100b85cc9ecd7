import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { navigationPress } from '@/common/components/AppPressable';
import { LoadError } from '@/common/components/LoadError';
import { SubmitButton } from '@/common/components/SubmitButton';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useAppRoute } from '@/core/hooks/useAppRoute';
import { useAppSelector } from '@/core/hooks/useAppSelector';

import { LOADING_INDICATOR_SIZE } from './constants';
import { openLearningObject, UnsupportedContentError } from './openLearningObject';
import { BackBox, Container, Description, ProblemBox, ProblemText } from './styles';

type Problem = { kind: 'failed'; error: unknown } | { kind: 'unsupported' };

const UNSUPPORTED_TEXT = 'Este formato de conteúdo ainda não está disponível no aplicativo.';

/**
 * "LearningSelector": resolves the entry it was opened with, loads its
 * material into the cache and replaces itself with the screen that shows it.
 */
export function LearningScreen() {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'LearningSelector'>();
  const skillId = useAppSelector((state) => state.homeStatus.selectedSkillId) ?? '';
  const queryClient = useQueryClient();
  const [problem, setProblem] = useState<Problem>();
  const [attempt, setAttempt] = useState(0);
  const { topicId, subtopicId, learningObjectId, learningObjectType } = params;

  useEffect(() => {
    // A replacement that comes due after the learner has left is dropped.
    let isActive = true;
    openLearningObject(
      queryClient,
      { topicId, subtopicId, learningObjectId, learningObjectType },
      skillId,
    ).then(
      (target) => {
        if (isActive && target) navigation.replace(target.screen, target.params);
      },
      (error: unknown) => {
        if (isActive) {
          setProblem(
            error instanceof UnsupportedContentError
              ? { kind: 'unsupported' }
              : { kind: 'failed', error },
          );
        }
      },
    );
    return () => {
      isActive = false;
    };
  }, [
    attempt,
    learningObjectId,
    learningObjectType,
    navigation,
    queryClient,
    skillId,
    subtopicId,
    topicId,
  ]);

  const goBack = navigationPress(() => navigation.goBack());
  if (problem?.kind === 'failed') {
    // The failure's own catalogue text, with the retry and the way back.
    return (
      <Container>
        <LoadError
          error={problem.error}
          onRetry={() => {
            setProblem(undefined);
            setAttempt((value) => value + 1);
          }}
        />
        <BackBox>
          <SubmitButton title="Voltar" appearance="fullscreen-negative" onPress={goBack} />
        </BackBox>
      </Container>
    );
  }
  if (problem?.kind === 'unsupported') {
    return (
      <Container>
        <ProblemBox>
          <ProblemText accessibilityRole="alert">{UNSUPPORTED_TEXT}</ProblemText>
          <SubmitButton title="Voltar" appearance="fullscreen-negative" onPress={goBack} />
        </ProblemBox>
      </Container>
    );
  }

  return (
    <Container>
      <ActivityIndicator size={LOADING_INDICATOR_SIZE} color={theme.colors.pink[300]} />
      <Description>Carregando o conteúdo...</Description>
    </Container>
  );
}
