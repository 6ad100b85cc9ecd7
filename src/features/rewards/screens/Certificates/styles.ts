import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';
import { theme } from '@/core/app/theme';

import {
  CERTIFICATES_LIST_CONTENT_PADDING_VERTICAL,
  CERTIFICATES_SECTION_FOOTER_MARGIN,
} from './constants';

export const listStyle = (): ViewStyle => ({
  flex: 1,
  backgroundColor: theme.colors.white[900],
});

export const listContentStyle = (): ViewStyle => ({
  paddingVertical: heightPercent(CERTIFICATES_LIST_CONTENT_PADDING_VERTICAL),
});

export const SectionFooter = styled.View`
  margin-top: ${() => heightPercent(CERTIFICATES_SECTION_FOOTER_MARGIN)}px;
  margin-bottom: ${() => heightPercent(CERTIFICATES_SECTION_FOOTER_MARGIN)}px;
`;
