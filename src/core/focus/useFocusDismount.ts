import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { FocusContext } from './FocusProvider';

/**
 * Removes the calling screen's spotlight and touch hold when it loses
 * navigation focus; those of the screen coming into view stay.
 */
export function useFocusDismount(): void {
  const context = useContext(FocusContext);
  if (!context) throw new Error('useFocusDismount must be used within an FocusProvider');
  const { dismountLeft } = context;
  useFocusEffect(useCallback(() => () => dismountLeft(), [dismountLeft]));
}
