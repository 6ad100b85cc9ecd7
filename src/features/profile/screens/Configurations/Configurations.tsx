import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { AppConstants } from '@/core/constants/AppConstants';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import { FlagEnum } from '@/core/flags/flags';
import { setUserFlag } from '@/core/flags/flagService';
import { useFocus, useFocusDismount } from '@/core/focus';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { useAuth } from '@/core/session/AuthProvider';
import { updateTutorialState } from '@/core/store/tutorialSlice';
import { failureMessage } from '@/core/api/failureMessage';

import { EditProfileForm } from '../../components/EditProfileForm';
import { GeneralSettings } from '../../components/GeneralSettings';
import { ProfileConfigTutorial, ProfileInfosTutorial } from '../../components/SettingsTutorial';
import { FORM_FOCUS_PADDING, NEXT_STEP_DELAY_MS, SETTINGS_TUTORIAL_SCENE_KEY } from './constants';
import { ActionButton, ActionText, Page } from './styles';

const FORM_PADDING = { vertical: FORM_FOCUS_PADDING, horizontal: 0 };

/** The profile settings: the form, the general list, sign-out and account deletion. */
export function Configurations() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { signOut } = useAuth();
  const { errorToast } = useAppToast();
  const isTutorialPending = useAppSelector(
    (state) => state.tutorial.FLAG_TUTORIAL_PROFILE !== true,
  );
  const page = useRef<ScrollView>(null);
  const nextStepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A hand-over still pending when the screen goes away is dropped.
  useFocusEffect(useCallback(() => () => clearTimeout(nextStepTimer.current), []));

  const onFormStepEnd = useCallback((next?: () => void) => {
    page.current?.scrollToEnd({ animated: true });
    if (next) nextStepTimer.current = setTimeout(next, NEXT_STEP_DELAY_MS);
  }, []);

  const onListStepEnd = useCallback(() => {
    dispatch(updateTutorialState({ FLAG_TUTORIAL_PROFILE: true }));
    setUserFlag(FlagEnum.COMPLETE_TUTORIAL_PROFILE).catch(() => undefined);
  }, [dispatch]);

  const formStep = useFocus({
    isEnabled: isTutorialPending,
    sceneKey: SETTINGS_TUTORIAL_SCENE_KEY,
    layoutIndex: 0,
    focusOnLayout: true,
    focusPadding: FORM_PADDING,
    overlayComponent: ProfileInfosTutorial,
    onFocusEnd: onFormStepEnd,
    ignoreTouches: true,
  });
  const listStep = useFocus({
    isEnabled: isTutorialPending,
    sceneKey: SETTINGS_TUTORIAL_SCENE_KEY,
    layoutIndex: 1,
    overlayComponent: ProfileConfigTutorial,
    onFocusEnd: onListStepEnd,
    ignoreTouches: true,
  });
  useFocusDismount();

  const onSignOut = () =>
    signOut().catch((error: unknown) => errorToast(failureMessage(error)));

  return (
    <Page ref={page} testID="settings-page" keyboardShouldPersistTaps="handled">
      <EditProfileForm onLayout={formStep.onLayout} />
      <GeneralSettings onLayout={listStep.onLayout} />
      <ActionButton
        onPress={onSignOut}
        accessibilityRole="button"
        accessibilityHint="Sai da sua conta"
        hitSlop={AppConstants.ButtonHitSlop}
      >
        <ActionText>Sair da conta</ActionText>
      </ActionButton>
      <ActionButton
        onPress={() => navigation.navigate('DeleteAccount')}
        accessibilityRole="button"
        accessibilityHint="Abre a solicitação de encerramento da conta"
      >
        <ActionText>Deletar conta</ActionText>
      </ActionButton>
    </Page>
  );
}
