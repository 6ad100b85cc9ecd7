import styled from 'styled-components/native';

import { PlaceholderShape } from '@/common/components/ShimmerPlaceholder';
import { heightPercent, widthPercent } from '@/core/app/sizing';
import {
  CERTIFICATES_ELEMENTS_SPACER,
  CERTIFICATES_LIST_CONTENT_PADDING_VERTICAL,
  CERTIFICATES_LIST_SECTION_HEADER_GEM_SIZE,
  CERTIFICATES_LIST_SECTION_HEADER_MARGIN_BOTTOM,
  CERTIFICATES_LIST_SECTION_HEADER_MARGIN_LEFT,
  CERTIFICATES_LIST_SECTION_HEADER_TITLE_MARGIN_LEFT,
  LIST_PADDING_HORIZONTAL,
  MICRO_CERTIFICATE_HEIGHT,
  MICRO_CERTIFICATE_LIST_ITEM_HEIGHT,
  MICRO_CERTIFICATE_WIDTH,
  SEPARATOR_HEIGHT,
} from '@/features/rewards/screens/Certificates/constants';

export const SkeletonContainer = styled.View`
  flex: 1;
  padding-top: ${() => heightPercent(CERTIFICATES_LIST_CONTENT_PADDING_VERTICAL)}px;
  background-color: ${({ theme }) => theme.colors.white[900]};
`;

export const SkeletonHeader = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: ${() => widthPercent(CERTIFICATES_LIST_SECTION_HEADER_MARGIN_LEFT)}px;
  margin-bottom: ${() => heightPercent(CERTIFICATES_LIST_SECTION_HEADER_MARGIN_BOTTOM)}px;
`;

export const HeaderDisc = styled(PlaceholderShape)`
  width: ${() => widthPercent(CERTIFICATES_LIST_SECTION_HEADER_GEM_SIZE)}px;
  height: ${() => widthPercent(CERTIFICATES_LIST_SECTION_HEADER_GEM_SIZE)}px;
  border-radius: ${() => widthPercent(CERTIFICATES_LIST_SECTION_HEADER_GEM_SIZE / 2)}px;
`;

export const HeaderTitleBar = styled(PlaceholderShape)`
  width: ${() => widthPercent(20)}px;
  height: ${() => widthPercent(3)}px;
  margin-left: ${() => widthPercent(CERTIFICATES_LIST_SECTION_HEADER_TITLE_MARGIN_LEFT)}px;
  border-radius: ${() => widthPercent(1.5)}px;
`;

export const SkeletonRowGap = styled.View<{ isFirst: boolean }>`
  margin-top: ${({ isFirst }) => (isFirst ? 0 : heightPercent(SEPARATOR_HEIGHT))}px;
`;

export const SkeletonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding-left: ${() => widthPercent(LIST_PADDING_HORIZONTAL)}px;
  padding-right: ${() => widthPercent(LIST_PADDING_HORIZONTAL)}px;
`;

export const SkeletonCell = styled.View`
  height: ${() => heightPercent(MICRO_CERTIFICATE_LIST_ITEM_HEIGHT)}px;
  align-items: center;
  justify-content: center;
`;

export const CellBlock = styled(PlaceholderShape)`
  width: ${() => widthPercent(MICRO_CERTIFICATE_WIDTH)}px;
  height: ${() => heightPercent(MICRO_CERTIFICATE_HEIGHT)}px;
  border-radius: ${() => widthPercent(2)}px;
`;

export const CellTitleBar = styled(PlaceholderShape)`
  width: ${() => widthPercent(MICRO_CERTIFICATE_WIDTH)}px;
  height: ${() => heightPercent(1)}px;
  margin-top: ${() => heightPercent(CERTIFICATES_ELEMENTS_SPACER)}px;
  border-radius: ${() => heightPercent(0.5)}px;
`;
