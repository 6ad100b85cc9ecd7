import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useUserMissionsData } from '@/features/rewards/data/userMissionsQuery';

import { EXPIRATION_REFRESH_MS } from './constants';
import { ExpirationLine } from './styles';
import { getTimeLeft, timeLeftText } from './timeLeft';

// The line needs the query's refetch and its refetching flag, not its data.
const selectNothing = () => null;

export type ExpirationTextProps = { expiresDate: Date };

/**
 * "Expira em …" under a mission card. While the Missions tab is shown it is
 * refreshed every minute when less than a day is left, and once the time is
 * up it has the missions fetched again.
 */
export function ExpirationText({ expiresDate }: ExpirationTextProps) {
  const [text, setText] = useState(() => timeLeftText(getTimeLeft(expiresDate, new Date())));
  const lastTickText = useRef('');
  const { refetch, isRefetching } = useUserMissionsData(selectNothing);

  // The timer follows the tab's focus and blur events themselves: the missions
  // list is frozen while its tab is left, so the line never draws on a blur.
  useFocusEffect(
    useCallback(() => {
      if (isRefetching) return undefined;
      const timer = setInterval(() => {
        const timeLeft = getTimeLeft(expiresDate, new Date());
        // Day and month texts stay as first drawn until less than a day is left.
        if ('months' in timeLeft || 'days' in timeLeft) return;
        if ('minutes' in timeLeft && timeLeft.minutes === 0) {
          refetch().catch(() => undefined);
          return;
        }
        const next = timeLeftText(timeLeft);
        if (next !== lastTickText.current) {
          lastTickText.current = next;
          setText(next);
        }
      }, EXPIRATION_REFRESH_MS);
      return () => clearInterval(timer);
    }, [isRefetching, expiresDate, refetch]),
  );

  return <ExpirationLine>{`Expira em ${text}`}</ExpirationLine>;
}
