import { useTheme } from 'styled-components/native';

import { useContentPlayer } from '@/features/learning/components/ContentPlayer/ContentPlayerProvider';
import { PlayerBar } from '@/features/learning/components/PlayerBar';
import { PlayerButtons } from '@/features/learning/components/PlayerButtons';
import { PlayerTimer } from '@/features/learning/components/PlayerTimer';

import { PlayerWrapper } from './styles';

/** The normal layout's controls: the buttons row, the progress bar and the position. */
export function PlayerControls() {
  const theme = useTheme();
  const { playerBarRef, playerTimerRef, seekByPercentage } = useContentPlayer();
  return (
    <PlayerWrapper>
      <PlayerButtons />
      <PlayerBar ref={playerBarRef} onPercentageChange={seekByPercentage} />
      <PlayerTimer ref={playerTimerRef} fontSize={theme.fontSize[16]} />
    </PlayerWrapper>
  );
}
