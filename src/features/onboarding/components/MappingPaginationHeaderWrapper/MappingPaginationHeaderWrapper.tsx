import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { PaginationHeader } from '@/common/components/PaginationHeader';
import { useAppSelector } from '@/core/hooks/useAppSelector';

import { useMappingData } from '../../data/mappingQuery';

/** "Mapeamento" with one dot per question; the dots hide (keeping their row) on the result. */
export function MappingPaginationHeaderWrapper() {
  const theme = useTheme();
  const questions = useMappingData().data?.questions;
  const currentQuestionId = useAppSelector((state) => state.mapping.currentQuestionId);
  const hasResults = useAppSelector((state) => state.mapping.results !== undefined);
  const dotsKeys = useMemo(() => questions?.map((question) => question.id) ?? [], [questions]);
  return (
    <PaginationHeader
      title="Mapeamento"
      titleColor={theme.colors.pink[600]}
      dotsColor={theme.colors.pink[600]}
      dotsKeys={dotsKeys}
      dotCurrentKey={currentQuestionId ?? ''}
      isDotsVisible={hasResults}
    />
  );
}
