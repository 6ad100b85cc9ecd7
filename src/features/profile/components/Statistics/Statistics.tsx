import { useMemo } from 'react';
import styled from 'styled-components/native';

import { MappingResultChart } from '@/common/components/MappingResultChart';
import { widthPercent } from '@/core/app/sizing';
import { useMappingResultData } from '@/features/onboarding';

import { TopicContainer, TopicContent } from '../../screens/ProfileHome/styles';
import { SectionTitle } from '../SectionTitle';
import { buildChartItems } from './chartItems';

/** The mapping section: the result as a chart, with a note while it has not been answered. */
export function Statistics() {
  const { data } = useMappingResultData();
  const results = data?.results;
  const items = useMemo(() => buildChartItems(results), [results]);
  return (
    <TopicContainer>
      <SectionTitle title="Mapeamento" />
      <TopicContent>
        {data && data.hasReplied !== true ? (
          <NoneMappingText>Você ainda não respondeu o mapeamento.</NoneMappingText>
        ) : null}
        <MappingResultChart items={items} direction="column" />
      </TopicContent>
    </TopicContainer>
  );
}

const NoneMappingText = styled.Text`
  width: ${() => widthPercent(54.5)}px;
  align-self: center;
  text-align: center;
  font-size: ${({ theme }) => theme.fontSize[20]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
  color: ${({ theme }) => theme.colors.black[900]};
`;
