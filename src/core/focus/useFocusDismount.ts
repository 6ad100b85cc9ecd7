import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { FocusContext } from './FocusProvider';

/** Removes any spotlight when the calling screen loses navigation focus. */
export function useFocusDismount(): void {
  const context = useContext(FocusContext);
  if (!context) throw new Error('useFocusDismount must be used within an FocusProvider');
  const { dismount } = context;
  useFocusEffect(useCallback(() => () => dismount(), [dismount]));
}
