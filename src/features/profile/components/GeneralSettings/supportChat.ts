import { Linking } from 'react-native';

import { settings } from '@/core/config/settings';

export const SUPPORT_CHAT_TEXT = 'Oi Juvo. Preciso falar com você...';

/** Opens the support chat with its greeting; the outcome is not reported. */
export function openSupportChat(): void {
  Linking.openURL(`${settings.SUPPORT_CHAT_URL}&text=${SUPPORT_CHAT_TEXT}`).catch(() => undefined);
}
