import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { heightPercent, widthPercent } from '@/core/app/sizing';
import {
  CERTIFICATES_LIST_SECTION_HEADER_GEM_SIZE,
  CERTIFICATES_LIST_SECTION_HEADER_MARGIN_BOTTOM,
  CERTIFICATES_LIST_SECTION_HEADER_MARGIN_LEFT,
  CERTIFICATES_LIST_SECTION_HEADER_TITLE_MARGIN_LEFT,
} from '@/features/rewards/screens/Certificates/constants';

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: ${() => widthPercent(CERTIFICATES_LIST_SECTION_HEADER_MARGIN_LEFT)}px;
  margin-bottom: ${() => heightPercent(CERTIFICATES_LIST_SECTION_HEADER_MARGIN_BOTTOM)}px;
`;

export const gemStyle = (): ViewStyle => ({
  width: widthPercent(CERTIFICATES_LIST_SECTION_HEADER_GEM_SIZE),
});

export const HeaderTitle = styled.Text`
  margin-left: ${() => widthPercent(CERTIFICATES_LIST_SECTION_HEADER_TITLE_MARGIN_LEFT)}px;
  font-family: ${({ theme }) => theme.fonts.rubik.semiBold};
  font-size: ${({ theme }) => theme.fontSize[18]}px;
  color: ${({ theme }) => theme.colors.black[700]};
`;
