import { useState } from 'react';

import { SubmitButton } from '@/common/components/SubmitButton';
import { MappingErrorCode } from '@/core/api/errorCodes';
import { NETWORK_ERROR_MESSAGE, PivlaApiError } from '@/core/api/PivlaApiError';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { useAppSelector } from '@/core/hooks/useAppSelector';

import { useMappingData } from '../../data/mappingQuery';
import { getMappingResult, replyMapping } from '../../data/mappingService';
import type { MappingQuestionnaire, MappingResultItem } from '../../data/types';
import { ownMember } from '@/core/utils/ownMembers';

export type MappingSubmitButtonWrapperProps = {
  onGetResults: (results: MappingResultItem[]) => void;
  onEndMapping: () => void;
};

export const MISSING_ANSWERS_MESSAGE = 'Responda todas as questões.';

/** Every question holds one of its own alternatives. */
function isFullyAnswered(mapping: MappingQuestionnaire, replies: Record<string, string>): boolean {
  return mapping.questions.every((question) =>
    question.alternatives.some((alternative) => alternative.id === ownMember(replies, question.id)),
  );
}

/**
 * Sends the answers and resolves with the learner's result. A learner who has
 * already replied (on another device, or before a sign-out) gets the result of
 * that first reply instead: the mapping is done either way.
 */
async function replyOrFirstResult(
  mapping: MappingQuestionnaire,
  replies: Record<string, string>,
): Promise<MappingResultItem[]> {
  try {
    const { results } = await replyMapping(mapping.id, { answers: replies });
    return results ?? [];
  } catch (error) {
    if (!(error instanceof PivlaApiError) || error.code !== MappingErrorCode.ALREADY_REPLY) {
      throw error;
    }
    const { results } = await getMappingResult();
    return results ?? [];
  }
}

/** "Pronto, terminei" sends the answers; after the result, "Continuar" ends the mapping. */
export function MappingSubmitButtonWrapper({
  onGetResults,
  onEndMapping,
}: MappingSubmitButtonWrapperProps) {
  const { errorToast } = useAppToast();
  const mapping = useMappingData().data;
  const [isSending, setIsSending] = useState(false);
  const [hasReplied, setHasReplied] = useState(false);
  const replies = useAppSelector((state) => state.mapping.replies);
  const questions = mapping?.questions;
  const lastId = questions?.[questions.length - 1]?.id;
  // With no question there is nothing left to answer; without the questionnaire there is no reply.
  const lastAnswered =
    lastId === undefined ? questions !== undefined : ownMember(replies, lastId) !== undefined;

  const reply = async () => {
    if (!mapping) return;
    if (!isFullyAnswered(mapping, replies)) {
      errorToast(MISSING_ANSWERS_MESSAGE);
      return;
    }
    setIsSending(true);
    try {
      const results = await replyOrFirstResult(mapping, replies);
      setHasReplied(true);
      onGetResults(results);
    } catch (error) {
      errorToast(error instanceof PivlaApiError ? error.message : NETWORK_ERROR_MESSAGE);
    } finally {
      setIsSending(false);
    }
  };

  return (
    <SubmitButton
      title={hasReplied ? 'Continuar' : 'Pronto, terminei'}
      onPress={hasReplied ? onEndMapping : () => reply()}
      isLoading={isSending}
      isDisabled={isSending || !lastAnswered}
    />
  );
}
