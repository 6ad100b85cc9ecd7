import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { FocusContext } from './FocusProvider';

/**
 * Removes any spotlight when the calling screen loses navigation focus, and
 * its touch hold; the hold the screen coming into view asked for stays.
 */
export function useFocusDismount(): void {
  const context = useContext(FocusContext);
  if (!context) throw new Error('useFocusDismount must be used within an FocusProvider');
  const { dismountLeft } = context;
  useFocusEffect(useCallback(() => () => dismountLeft(), [dismountLeft]));
}
