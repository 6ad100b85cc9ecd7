import { memo, useMemo, type ComponentType } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppPressable, type PressResult } from '@/common/components/AppPressable';
import { tintColor } from '@/common/utils/colorTones';
import { heightPercent, scaledSize } from '@/core/app/sizing';
import { mergeDeep } from '@/core/utils/mergeDeep';

import {
  appearanceConfig,
  type SubmitButtonAppearance,
  type SubmitButtonAppearanceName,
  type SubmitButtonAppearanceOverride,
} from './appearanceConfig';
import { capitalize } from './capitalize';
import { ButtonFrame, ButtonLabel, ContentRow } from './styles';

export type SubmitButtonProps = {
  title?: string;
  /** Shows the title as written instead of capitalised (names such as "LinkedIn"). */
  titleAsWritten?: boolean;
  /**
   * The button's action. While the promise it returns runs, the button takes
   * no other press and shows its spinner; it is free again once it settles.
   */
  onPress?: () => PressResult;
  /** A style length such as "40%" or a pixel length; "100%" by default. */
  width?: string | number;
  appearance?: SubmitButtonAppearanceName;
  isLoading?: boolean;
  /** False keeps the label while the action runs (the screen shows its progress elsewhere). */
  showsBusy?: boolean;
  isDisabled?: boolean;
  extraStyle?: StyleProp<ViewStyle>;
  overrideAppearanceConfig?: SubmitButtonAppearanceOverride;
  LeftComponent?: ComponentType;
  RightComponent?: ComponentType;
};

/** The app's main button: a rounded bar with a capitalised label in one of six appearances. */
function SubmitButtonComponent({
  title = '',
  titleAsWritten = false,
  onPress,
  width = '100%',
  appearance = 'fullscreen',
  isLoading = false,
  showsBusy = true,
  isDisabled = false,
  extraStyle,
  overrideAppearanceConfig,
  LeftComponent,
  RightComponent,
}: SubmitButtonProps) {
  const theme = useTheme();
  const config = useMemo<SubmitButtonAppearance>(() => {
    const record = appearanceConfig(theme)[appearance];
    return overrideAppearanceConfig ? mergeDeep(record, overrideAppearanceConfig) : record;
  }, [theme, appearance, overrideAppearanceConfig]);

  const state = isDisabled ? 'disabled' : 'enabled';
  const borderWidth = config.border.width ? heightPercent(config.border.width[state]) : 0;
  const borderColor = config.border[state];
  const radius = heightPercent(config.border.radius);
  const label = titleAsWritten ? title : capitalize(title);

  return (
    <ButtonFrame
      testID="submit-button-frame"
      style={[
        {
          width: width as ViewStyle['width'],
          height: heightPercent(config.height),
          borderRadius: radius,
        },
        extraStyle,
      ]}
    >
      <AppPressable
        onPress={isDisabled || !onPress ? undefined : () => onPress()}
        disabled={isDisabled}
        accessibilityLabel={label}
        accessibilityState={{ disabled: isDisabled, busy: isLoading }}
        android_ripple={{ color: tintColor(0.8, theme.colors.pink[300]) }}
        style={{
          width: '100%',
          height: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth,
          borderRadius: radius,
          backgroundColor: config.background[state],
          ...(borderColor ? { borderColor } : null),
        }}
      >
        {({ busy }) =>
          isLoading || (busy && showsBusy) ? (
            <ActivityIndicator
              testID="submit-button-spinner"
              size={config.loadingIndicator.size}
              color={config.loadingIndicator.color}
            />
          ) : (
            <ContentRow>
              {LeftComponent ? <LeftComponent /> : null}
              <ButtonLabel
                style={{ color: config.font[state], fontSize: scaledSize(config.font.size) }}
              >
                {label}
              </ButtonLabel>
              {RightComponent ? <RightComponent /> : null}
            </ContentRow>
          )
        }
      </AppPressable>
    </ButtonFrame>
  );
}

export const SubmitButton = memo(SubmitButtonComponent);
