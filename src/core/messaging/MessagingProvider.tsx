import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { crashReports } from '@/core/crash/crashReports';

import { createMessaging, type MessagingContextValue } from './createMessaging';
import { toError } from './messagingHelpers';
import { pushService } from './pushService';

export type { MessagingContextValue, MessagingTopics } from './createMessaging';

const MessagingContext = createContext<MessagingContextValue | undefined>(undefined);

export function MessagingProvider({ children }: { children: ReactNode }) {
  const [messaging] = useState(() => createMessaging());
  const [value] = useState<MessagingContextValue>(() => ({
    deleteMessagingToken: messaging.deleteMessagingToken,
    setMessagingTopics: messaging.setMessagingTopics,
    periodicallyRevalidateMessagingToken: messaging.periodicallyRevalidateMessagingToken,
  }));

  useEffect(() => {
    messaging.renewStaleTopics();
    const unsubscribe = pushService.onNotificationOpenedApp(messaging.handleOpenedNotification);
    pushService
      .getInitialNotification()
      .then(messaging.handleOpenedNotification)
      .catch((error: unknown) => crashReports.recordError(toError(error)));
    return unsubscribe;
  }, [messaging]);

  return <MessagingContext.Provider value={value}>{children}</MessagingContext.Provider>;
}

export function useMessaging(): MessagingContextValue {
  const context = useContext(MessagingContext);
  if (!context) throw new Error('useMessaging must be used within an MessagingProvider');
  return context;
}
