import { useMemo } from 'react';
import { Platform } from 'react-native';
import { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { SubmitButton } from '@/common/components/SubmitButton';
import { heightPercent } from '@/core/app/sizing';
import { modal } from '@/core/dialogs/modal';

import { Container, Content, Description, Title } from './styles';

// The web build cannot snapshot a sheet whose dialog host is already gone,
// so the slide-out runs on the phone only.
const SHEET_EXIT = Platform.OS === 'web' ? undefined : SlideOutDown;

/**
 * The XP line's number: rounded to two decimals (the product of the quiz's
 * factors can carry a floating-point residue, 1.1 × 3 = 3.3000000000000003),
 * then the shortest decimal that reads back as that value.
 */
function formatAnswerXp(xp: number): string {
  return String(Math.round(xp * 100) / 100 || 0);
}

export type AnswerFeedbackModalProps = {
  /** The XP shown for the answer. */
  xpGained: number;
  isCorrect: boolean;
};

/** The verdict on one confirmed quiz answer: a bottom sheet with its XP and one button. */
export function AnswerFeedbackModal({ xpGained, isCorrect }: AnswerFeedbackModalProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const color = isCorrect ? theme.colors.green[600] : theme.colors.red[500];
  const buttonLook = useMemo(
    () => ({ background: { enabled: color }, border: { enabled: color } }),
    [color],
  );

  return (
    <Container
      testID="answer-feedback-sheet"
      entering={SlideInDown}
      exiting={SHEET_EXIT}
      style={{
        maxHeight: heightPercent(27) + insets.bottom,
        paddingBottom: heightPercent(5) + insets.bottom,
      }}
    >
      <Content>
        <Title isCorrect={isCorrect}>
          {isCorrect ? 'Boa, exatamente isso!' : 'Ops, não foi dessa vez...'}
        </Title>
        <Description isCorrect={isCorrect}>{`+${formatAnswerXp(xpGained)} XP`}</Description>
      </Content>
      <SubmitButton
        title="continuar"
        overrideAppearanceConfig={buttonLook}
        onPress={() => modal.hide('continue')}
      />
    </Container>
  );
}
