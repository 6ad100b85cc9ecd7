import { useCallback, type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { navigationPress } from '@/common/components/AppPressable';
import { InsideGroupPage } from '@/common/components/InsideGroupPage';
import { PaginationHeader } from '@/common/components/PaginationHeader';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useScreenActive } from '@/core/hooks/useScreenActive';

export const PREFERENCES_SAVED_MESSAGE = 'Suas preferências foram salvas!';

/**
 * What a preference page calls once its own save succeeded: confirm, then go
 * back, unless the learner already left the edit screen.
 */
export function usePreferenceSaved(): () => void {
  const navigation = useAppNavigation();
  const { successToast } = useAppToast();
  const isActive = useScreenActive();
  return useCallback(() => {
    successToast(PREFERENCES_SAVED_MESSAGE);
    if (isActive()) navigation.goBack();
  }, [navigation, successToast, isActive]);
}

/** The frame of the learning-preference edits: the group page and its back header. */
export function PreferenceEditPage({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  return (
    <InsideGroupPage ignoreEdges={['bottom']} navigationBarType="default">
      <PaginationHeader
        title="Tipo de conteúdo"
        titleColor={theme.colors.black[700]}
        dotsKeys={[]}
        dotsColor=""
        dotCurrentKey=""
        leftButtonIcon="arrow-left"
        onPressLeftButton={navigationPress(() => navigation.goBack())}
      />
      {children}
    </InsideGroupPage>
  );
}
