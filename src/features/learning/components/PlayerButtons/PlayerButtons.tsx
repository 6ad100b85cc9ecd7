import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { ButtonHitSlop, HalfButtonHitSlop } from '@/core/constants/AppConstants';
import { PlayerState } from '@/core/enums';
import { useContentPlayer } from '@/features/learning/components/ContentPlayer/ContentPlayerProvider';
import { rateLabel, stateGlyph } from '@/features/learning/components/ContentPlayer/playerLabels';

import {
  Container,
  MainButton,
  RollbackButton,
  RollbackText,
  TimeSpeedButton,
  TimeSpeedText,
} from './styles';

/** The normal layout's row: step back, play/pause, step forward and the rate. */
export function PlayerButtons() {
  const theme = useTheme();
  const { state, rate, onPlayButton, onRollbackButton, onRateButton } = useContentPlayer();
  const isLoading = state === PlayerState.LOADING;
  const label = rateLabel(rate);

  return (
    <Container>
      {/* Keeps the play button in the middle of the row. */}
      <TimeSpeedText isHidden>{label}</TimeSpeedText>
      <RollbackButton
        accessibilityRole="button"
        accessibilityLabel="Voltar 10 segundos"
        disabled={isLoading}
        hitSlop={HalfButtonHitSlop}
        onPress={() => onRollbackButton(-10)}
      >
        <PivlaIcon name="rollback-left" size={theme.fontSize[30]} color={theme.colors.blue[600]} />
        <RollbackText>10</RollbackText>
      </RollbackButton>
      <MainButton
        accessibilityRole="button"
        accessibilityLabel="Reproduzir"
        testID="player-play-button"
        disabled={isLoading}
        hitSlop={HalfButtonHitSlop}
        onPress={onPlayButton}
      >
        {isLoading ? (
          <ActivityIndicator
            testID="player-play-spinner"
            size={theme.fontSize[18]}
            color="#FFFFFF"
          />
        ) : (
          <PivlaIcon
            testID={`player-glyph-${stateGlyph(state)}`}
            name={stateGlyph(state)}
            size={theme.fontSize[14]}
            color={theme.colors.white[900]}
          />
        )}
      </MainButton>
      <RollbackButton
        accessibilityRole="button"
        accessibilityLabel="Avançar 10 segundos"
        disabled={isLoading}
        hitSlop={HalfButtonHitSlop}
        onPress={() => onRollbackButton(10)}
      >
        <PivlaIcon name="rollback-right" size={theme.fontSize[30]} color={theme.colors.blue[600]} />
        <RollbackText>10</RollbackText>
      </RollbackButton>
      <TimeSpeedButton
        accessibilityRole="button"
        accessibilityLabel="Velocidade"
        disabled={isLoading}
        hitSlop={ButtonHitSlop}
        onPress={onRateButton}
      >
        <TimeSpeedText>{label}</TimeSpeedText>
      </TimeSpeedButton>
    </Container>
  );
}
