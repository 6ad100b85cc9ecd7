import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import pivlaIconFont from '@/common/assets/fonts/icomoon.ttf';
import { notifyIconFontChange } from '@/common/icons/PivlaIcon/iconFontState';
import { crashReports } from '@/core/crash/crashReports';

/** Font families registered at start, under the names the theme uses. */
export const appFonts = {
  Rubik_300Light,
  Rubik_400Regular,
  Rubik_500Medium,
  Rubik_600SemiBold,
  Rubik_700Bold,
  Pivla: pivlaIconFont,
};

/** How long the start waits for the fonts before it goes on without them. */
export const FONT_LOAD_TIMEOUT_MS = 10_000;

/**
 * Registers the app fonts and tells when the app may draw: once they have
 * loaded, or once loading has failed or run out of time. Then the texts fall
 * back to the system font and the failure goes to the crash reports.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (error) crashReports.recordError(error, 'font-load');
  }, [error]);

  // Icons drawn while the font was missing show their glyphs once it is in.
  useEffect(() => {
    if (loaded) notifyIconFontChange();
  }, [loaded]);

  useEffect(() => {
    if (loaded || error) return undefined;
    const timer = setTimeout(() => {
      crashReports.recordError(
        new Error(`Fonts not loaded after ${FONT_LOAD_TIMEOUT_MS} ms`),
        'font-load',
      );
      setTimedOut(true);
    }, FONT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded, error]);

  return loaded || !!error || timedOut;
}
