import { useContext, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { SlideInDown, SlideOutDown, type EntryOrExitLayoutType } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SubmitButton } from '@/common/components/SubmitButton';
import { JUVO_PORTRAIT_SIZE, JuvoPortrait } from '@/common/images/JuvoPortrait';
import { TOOLTIP_ARROW_SIZE, TooltipArrowPicture } from '@/common/images/TooltipArrowPicture';
import { useScreenMetrics } from '@/common/utils/useScreenMetrics';
import { heightPercent } from '@/core/app/sizing';

import {
  BUTTON_MARGIN_TOP,
  BUTTON_WIDTH,
  DEFAULT_BUTTON_TITLE,
  ENTERING_DELAY_MS,
  SCREEN_EDGE_MARGIN,
} from './constants';
import { keepOnScreen } from './keepOnScreen';
import {
  TooltipArrow,
  TooltipAvatar,
  TooltipBox,
  TooltipContainer,
  TransparentContainer,
  TutorialDescription,
  TutorialTitle,
} from './styles';

export interface TutorialTooltipProps {
  description: string;
  title?: string;
  /** Drawn inside the box, above the title. */
  children?: ReactNode;
  /** Distance from the top of the screen to the tooltip's top edge. */
  adjustTop?: number;
  /** Distance from the bottom of the screen to the tooltip's bottom edge. */
  adjustBottom?: number;
  entering?: EntryOrExitLayoutType;
  exiting?: EntryOrExitLayoutType;
  /** When given, a button is drawn and calls it. */
  onPressButton?: () => void;
  buttonTitle?: string;
  titleExtraStyle?: StyleProp<TextStyle>;
  descriptionExtraStyle?: StyleProp<TextStyle>;
}

const DEFAULT_ENTERING = SlideInDown.delay(ENTERING_DELAY_MS);
const DEFAULT_EXITING = SlideOutDown;
const BUTTON_STYLE = { alignSelf: 'center', marginTop: heightPercent(BUTTON_MARGIN_TOP) } as const;

/** Juvo's speech box beside a tutorial's spotlight: portrait, pointer and the explanation. */
export function TutorialTooltip({
  description,
  title,
  children,
  adjustTop,
  adjustBottom,
  entering = DEFAULT_ENTERING,
  exiting = DEFAULT_EXITING,
  onPressButton,
  buttonTitle = DEFAULT_BUTTON_TITLE,
  titleExtraStyle,
  descriptionExtraStyle,
}: TutorialTooltipProps) {
  const { height: screenHeight } = useScreenMetrics();
  const insets = useContext(SafeAreaInsetsContext);
  const [boxHeight, setBoxHeight] = useState(0);
  // The box never leaves the screen, even when the caller's distance would push it off;
  // the margin also covers layout heights rounded to whole points.
  const margin = heightPercent(SCREEN_EDGE_MARGIN);
  const placement = keepOnScreen(
    { top: adjustTop, bottom: adjustBottom },
    boxHeight,
    screenHeight,
    {
      top: (insets?.top ?? 0) + margin,
      bottom: (insets?.bottom ?? 0) + margin,
    },
  );
  const onLayout = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);
  return (
    <TransparentContainer
      style={placement}
      onLayout={onLayout}
      entering={entering}
      exiting={exiting}
      testID="tutorial-tooltip"
    >
      <TooltipContainer>
        <TooltipAvatar
          Svg={JuvoPortrait}
          originalSize={JUVO_PORTRAIT_SIZE}
          testID="tutorial-tooltip-avatar"
        />
        <TooltipArrow Svg={TooltipArrowPicture} originalSize={TOOLTIP_ARROW_SIZE} />
        <TooltipBox testID="tutorial-tooltip-box">
          {children}
          {title ? <TutorialTitle style={titleExtraStyle}>{title}</TutorialTitle> : null}
          <TutorialDescription style={descriptionExtraStyle}>{description}</TutorialDescription>
          {onPressButton ? (
            <SubmitButton
              title={buttonTitle}
              width={BUTTON_WIDTH}
              appearance="medium"
              extraStyle={BUTTON_STYLE}
              onPress={onPressButton}
            />
          ) : null}
        </TooltipBox>
      </TooltipContainer>
    </TransparentContainer>
  );
}
