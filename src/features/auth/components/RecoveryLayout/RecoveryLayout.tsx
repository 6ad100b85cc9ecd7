import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { heightPercent, widthPercent } from '@/core/app/sizing';

import { FieldsGap, MainText, Screen } from './styles';

/** The frame of the two recovery screens: an introductory text, then the form. */
export function RecoveryLayout({ text, children }: { text: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <Screen
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        flexGrow: 1,
        paddingTop: heightPercent(6),
        paddingHorizontal: widthPercent(6),
        paddingBottom: heightPercent(5) + insets.bottom,
      }}
    >
      <MainText>{text}</MainText>
      <FieldsGap />
      {children}
    </Screen>
  );
}
