import { useCallback, type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { InsideGroupPage } from '@/common/components/InsideGroupPage';
import { PaginationHeader } from '@/common/components/PaginationHeader';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';

export const PREFERENCES_SAVED_MESSAGE = 'Suas preferências foram salvas!';

/** What a preference page calls once its own save succeeded: confirm, then go back. */
export function usePreferenceSaved(): () => void {
  const navigation = useAppNavigation();
  const { successToast } = useAppToast();
  return useCallback(() => {
    successToast(PREFERENCES_SAVED_MESSAGE);
    navigation.goBack();
  }, [navigation, successToast]);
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
        onPressLeftButton={() => navigation.goBack()}
      />
      {children}
    </InsideGroupPage>
  );
}
