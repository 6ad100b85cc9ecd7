/*
 * Sizes the video for its inline and full-screen layouts and pins a button to the bottom right
 * corner of its container.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { AppPressable } from '@/common/components/AppPressable';

import { heightPercent, widthPercent } from '@/core/app/sizing';
import { CONTENT_WRAPPER_BORDER_RADIUS } from '@/features/learning/components/LearningContentFrame';

/**
 * Both offsets are percentages of the width, so the gap to the right edge equals the gap to the
 * bottom on screens of any shape.
 */
export const MaximizeButton = styled(AppPressable).attrs({ activeOpacity: 0.2 })`
  position: absolute;
  right: ${widthPercent(2.4)}px;
  bottom: ${widthPercent(2.4)}px;
  padding: ${widthPercent(1.2)}px;
  border-radius: ${widthPercent(0.5)}px;
  background-color: ${({ theme }) => theme.colors.white[900]};
`;

export const styles = StyleSheet.create({
  videoPlayer: {
    width: '100%',
    height: '100%',
    borderRadius: CONTENT_WRAPPER_BORDER_RADIUS,
  },
  // Sizes are measured in portrait: the turned screen's width is the height.
  fullscreenVideoPlayer: {
    width: heightPercent(100),
    height: widthPercent(100),
  },
});
