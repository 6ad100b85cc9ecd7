import { memo, useMemo } from 'react';

import { MappingResultChart } from '@/common/components/MappingResultChart';
import { useAppSelector } from '@/core/hooks/useAppSelector';

import SectionHeader from '../SectionHeader';

import { buildChartItems } from './chartItems';
import { Container } from './styles';

const TITLE = 'Este é o seu resultado';
const DESCRIPTION =
  'Com base nele, criamos uma trilha de aprendizado personalizada para o seu nível de desenvolvimento!';

/** The questionnaire's last page: the result of the learner's reply. */
function MappingResultComponent() {
  const results = useAppSelector((state) => state.mapping.results);
  const items = useMemo(() => buildChartItems(results), [results]);
  return (
    <Container testID="mapping-result">
      <SectionHeader title={TITLE} description={DESCRIPTION} />
      <MappingResultChart items={items} />
    </Container>
  );
}

export const MappingResult = memo(MappingResultComponent);
