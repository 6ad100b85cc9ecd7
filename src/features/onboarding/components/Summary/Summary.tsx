import type { PressResult } from '@/common/components/AppPressable';
import { SubmitButton } from '@/common/components/SubmitButton';
import juvoTalkCircle from '@/common/images/juvo_talk_circle.png';

import {
  CharImage,
  Container,
  Header,
  styles,
  SummaryContainer,
  SummaryDescription,
  SummaryItem,
  SummaryItemBody,
  SummaryItemCircle,
  SummaryItemCircleText,
  SummaryItemHeader,
  SummaryItemLeft,
  SummaryItemLine,
  SummaryTitle,
  Title,
} from './styles';
import { SummarySteps } from './summarySteps';

export type SummaryProps = { onPressConfirm: () => PressResult };

/** The three onboarding steps as a numbered timeline, then "Ok, vamos lá". */
export function Summary({ onPressConfirm }: SummaryProps) {
  return (
    <Container contentContainerStyle={styles.contentContainer}>
      <Header>
        <CharImage source={juvoTalkCircle} />
        <Title accessibilityRole="header">
          Antes de começar precisamos passar por algumas etapas
        </Title>
      </Header>
      <SummaryContainer>
        {SummarySteps.map((step, index) => (
          <SummaryItem key={step.key} isFirst={index === 0}>
            <SummaryItemHeader>
              <SummaryItemCircle style={{ backgroundColor: step.color }}>
                <SummaryItemCircleText>{step.key}</SummaryItemCircleText>
              </SummaryItemCircle>
              <SummaryTitle style={{ color: step.color }}>{step.title}</SummaryTitle>
            </SummaryItemHeader>
            <SummaryItemBody>
              <SummaryItemLeft>
                <SummaryItemLine />
              </SummaryItemLeft>
              <SummaryDescription>{step.description}</SummaryDescription>
            </SummaryItemBody>
          </SummaryItem>
        ))}
      </SummaryContainer>
      <SubmitButton title="Ok, vamos lá" appearance="fullscreen" onPress={onPressConfirm} />
    </Container>
  );
}
