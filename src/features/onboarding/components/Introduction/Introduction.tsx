/*
 * Shows the first onboarding page: a lettering, the character with the arrow button beside it, and
 * a speech bubble with the greeting. The name comes from the session, and the page keeps no state
 * of its own; moving on is left to `nextPage`.
 */
import { useTheme } from 'styled-components/native';

import juvoHello from '@/common/images/juvo_hello.png';
import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { scaledSize } from '@/core/app/sizing';
import { ButtonHitSlop } from '@/core/constants/AppConstants';
import { useAuth } from '@/core/session/AuthProvider';

import { DialogBubbleTip } from '../pictures/DialogBubbleTip';
import { WelcomeLettering } from '../pictures/WelcomeLettering';

import { ARROW_BUTTON_SIZE } from './constants';
import { firstName } from './firstName';
import {
  ArrowButton,
  CharContainer,
  CharImage,
  Container,
  DialogBox,
  DialogDescription,
  DialogTitle,
  styles,
} from './styles';

export type IntroductionProps = { nextPage: () => void };

/** Juvo greets the learner by first name; the arrow turns to the summary. */
export function Introduction({ nextPage }: IntroductionProps) {
  const theme = useTheme();
  // Without a session the name is undefined and `firstName` yields an empty string, so the title
  // reads "Olá, " with nothing after it. "Ana Maria" is greeted as "Ana".
  const name = firstName(useAuth().authState?.user.name);
  // The bubble tip sits inside `DialogBox` because its style positions it against that box.
  return (
    <Container contentContainerStyle={styles.contentContainer}>
      <WelcomeLettering style={styles.welcomeTitle} />
      <CharContainer>
        <CharImage source={juvoHello} />
        <ArrowButton
          accessibilityRole="button"
          accessibilityLabel="Avançar"
          hitSlop={ButtonHitSlop}
          onPress={nextPage}
        >
          <PivlaIcon
            name="arrow-right"
            size={scaledSize(ARROW_BUTTON_SIZE)}
            color={theme.colors.blue[100]}
          />
        </ArrowButton>
      </CharContainer>
      <DialogBox>
        <DialogBubbleTip style={styles.arrow} />
        <DialogTitle>{`Olá, ${name}`}</DialogTitle>
        <DialogDescription>Eu me chamo Juvo e serei seu guia aqui na Pivla.</DialogDescription>
      </DialogBox>
    </Container>
  );
}
