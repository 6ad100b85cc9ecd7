import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';
import { mergeDeep } from '@/core/utils/mergeDeep';

import {
  appearanceConfig,
  type ProgressBarAppearance,
  type ProgressBarAppearanceName,
  type ProgressBarAppearanceOverride,
} from './appearanceConfig';
import { CertificateStampBackground } from './CertificateStampBackground';
import { DEFAULT_STAMP_COLOR, STAMP_ORIGINAL_SIZE } from './constants';
import { fillPercent } from './fillPercent';
import { Fill, StampBox, stampWrapperStyle, Track } from './styles';

export interface ProgressBarProps {
  value: number;
  goalValue: number;
  appearance?: ProgressBarAppearanceName;
  overrideAppearanceConfig?: ProgressBarAppearanceOverride;
  /** Style of the track (width, margins). */
  extraStyles?: StyleProp<ViewStyle>;
  renderStamp?: boolean;
  stampColor?: string;
  /** Native id of a view covering the track that holds the stamp (shared between screens). */
  stampSharedElementId?: string;
}

const STAMP_PICTURE_STYLE = { width: '100%' } as const;

function ProgressBarComponent({
  value,
  goalValue,
  appearance = 'medium',
  overrideAppearanceConfig,
  extraStyles,
  renderStamp = false,
  stampColor = DEFAULT_STAMP_COLOR,
  stampSharedElementId,
}: ProgressBarProps) {
  const theme = useTheme();
  const config = useMemo<ProgressBarAppearance>(() => {
    const record = appearanceConfig(theme)[appearance];
    return overrideAppearanceConfig ? mergeDeep(record, overrideAppearanceConfig) : record;
  }, [appearance, overrideAppearanceConfig, theme]);

  const stamp = renderStamp ? (
    <StampBox testID="progress-bar-stamp">
      <AutoScaleSvgComponent
        Svg={CertificateStampBackground}
        originalSize={STAMP_ORIGINAL_SIZE}
        style={STAMP_PICTURE_STYLE}
        svgStyle={{ color: stampColor }}
      />
    </StampBox>
  ) : null;

  return (
    <Track $appearance={config} style={extraStyles} testID="progress-bar-track">
      <Fill
        $appearance={config}
        $percent={fillPercent(value, goalValue)}
        testID="progress-bar-fill"
      />
      {stamp && stampSharedElementId ? (
        <View style={stampWrapperStyle} nativeID={stampSharedElementId} pointerEvents="box-none">
          {stamp}
        </View>
      ) : (
        stamp
      )}
    </Track>
  );
}

/** A white track with a coloured fill from the left showing `value` out of `goalValue`. */
export const ProgressBar = memo(ProgressBarComponent);
