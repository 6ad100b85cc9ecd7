import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';

export const Content = styled.View<{ isFullscreen: boolean }>`
  padding: 0 ${({ isFullscreen }) => (isFullscreen ? 0 : widthPercent(4.6))}px;
`;

export const styles = StyleSheet.create({
  scrollContentContainer: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingVertical: heightPercent(5.2),
    paddingHorizontal: widthPercent(6),
  },
  fullscreenScrollContentContainer: {
    flexGrow: 1,
    justifyContent: 'space-between',
  },
  submitButtonExtraStyles: { marginTop: heightPercent(5.2) },
});
