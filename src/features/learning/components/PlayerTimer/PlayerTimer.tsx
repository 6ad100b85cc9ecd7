import { useImperativeHandle, useState, type Ref } from 'react';

import type { PlayerTimerHandle } from '@/features/learning/components/ContentPlayer/types';

import { formatPlayerTime } from './formatPlayerTime';
import { TimerText } from './styles';

export type PlayerTimerProps = {
  ref?: Ref<PlayerTimerHandle>;
  fontSize: number;
  /** A fixed time in milliseconds (the duration); 0 or absent shows the position. */
  fixedTime?: number;
};

/** A player time: the position pushed through its handle, or a fixed time. */
export function PlayerTimer({ ref, fontSize, fixedTime }: PlayerTimerProps) {
  const [time, setTime] = useState(0);
  useImperativeHandle(ref, () => ({ setTime }), []);
  return <TimerText fontSize={fontSize}>{formatPlayerTime((fixedTime || time) / 1000)}</TimerText>;
}
