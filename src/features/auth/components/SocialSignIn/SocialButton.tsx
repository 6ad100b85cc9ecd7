import { useTheme } from 'styled-components/native';

import { AppPressable, type PressResult } from '@/common/components/AppPressable';
import { FontAwesomeBrandIcon } from '@/common/icons/FontAwesomeIcons';
import { tintColor } from '@/common/utils/colorTones';
import { AppConstants } from '@/core/constants/AppConstants';

import { SOCIAL_BUTTON_HEIGHT, SOCIAL_BUTTON_RADIUS, SOCIAL_BUTTON_WIDTH } from './constants';
import { ButtonClip } from './styles';

export type SocialButtonProps = {
  color: string;
  /** A Font Awesome 5 brand glyph. */
  icon: 'linkedin-in' | 'apple' | 'google';
  /** Starts the sign-in; the button takes no other press until it has ended. */
  onPress: () => PressResult;
  accessibilityLabel: string;
};

/** A rounded square in a provider's colour with its brand glyph. */
export function SocialButton({ color, icon, onPress, accessibilityLabel }: SocialButtonProps) {
  const theme = useTheme();
  return (
    <ButtonClip>
      <AppPressable
        accessibilityLabel={accessibilityLabel}
        onPress={() => onPress()}
        hitSlop={AppConstants.ButtonHitSlop}
        android_ripple={{ color: tintColor(0.8, color) }}
        style={{
          width: SOCIAL_BUTTON_WIDTH,
          height: SOCIAL_BUTTON_HEIGHT,
          borderRadius: SOCIAL_BUTTON_RADIUS,
          backgroundColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FontAwesomeBrandIcon
          name={icon}
          size={theme.fontSize[26]}
          color={theme.colors.white[900]}
        />
      </AppPressable>
    </ButtonClip>
  );
}
