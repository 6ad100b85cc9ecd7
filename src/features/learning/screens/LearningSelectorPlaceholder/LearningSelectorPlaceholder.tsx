import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { SubmitButton } from '@/common/components/SubmitButton';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useAppRoute } from '@/core/hooks/useAppRoute';
import { useAppSelector } from '@/core/hooks/useAppSelector';

import { completeItemForPreview } from './devComplete';
import { Container, Detail, ErrorText, Title } from './styles';

/**
 * Stand-in for the learning flow's "LearningSelector": shows what it was
 * opened with and, for the preview, can mark the item finished on the fake
 * back end; going back then refetches every progress query.
 */
export function LearningSelectorPlaceholder() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'LearningSelector'>();
  const skillId = useAppSelector((state) => state.homeStatus.selectedSkillId) ?? '';
  const queryClient = useQueryClient();
  const [isSending, setIsSending] = useState(false);
  const [failed, setFailed] = useState(false);

  const complete = async () => {
    setIsSending(true);
    setFailed(false);
    try {
      await completeItemForPreview(params.learningObjectId);
      await queryClient.refetchQueries({ queryKey: ['stats'] });
      navigation.goBack();
    } catch {
      setFailed(true);
      setIsSending(false);
    }
  };

  return (
    <Container>
      <Title accessibilityRole="header">LearningSelector</Title>
      <Detail testID="learning-selector-params">
        {`skill ${skillId} · tópico ${params.topicId} · subtópico ${params.subtopicId} · ${params.learningObjectType} ${params.learningObjectId}`}
      </Detail>
      <SubmitButton
        title="Concluir item (desenvolvimento)"
        width="80%"
        isLoading={isSending}
        isDisabled={isSending}
        onPress={complete}
      />
      {failed ? <ErrorText>Não foi possível concluir o item.</ErrorText> : null}
      <SubmitButton
        title="Voltar"
        width="80%"
        appearance="fullscreen-negative"
        extraStyle={{ marginTop: 16 }}
        onPress={() => navigation.goBack()}
      />
    </Container>
  );
}
