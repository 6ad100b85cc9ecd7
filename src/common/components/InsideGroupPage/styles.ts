import styled from 'styled-components/native';

import {
  GROUP_PAGE_CARD_RADIUS,
  GROUP_PAGE_CONTENT_WIDTH,
  GROUP_PAGE_PADDING_HORIZONTAL,
  GROUP_PAGE_PADDING_VERTICAL,
} from './constants';

export const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.blue[600]};
`;

export const Card = styled.View<{ reachesBottom: boolean; bottomInset: number }>`
  flex: 1;
  width: ${GROUP_PAGE_CONTENT_WIDTH}px;
  background-color: ${({ theme }) => theme.colors.white[900]};
  padding: ${GROUP_PAGE_PADDING_VERTICAL}px ${GROUP_PAGE_PADDING_HORIZONTAL}px;
  padding-bottom: ${({ reachesBottom, bottomInset }) =>
    GROUP_PAGE_PADDING_VERTICAL + (reachesBottom ? bottomInset : 0)}px;
  border-top-left-radius: ${GROUP_PAGE_CARD_RADIUS}px;
  border-top-right-radius: ${GROUP_PAGE_CARD_RADIUS}px;
  border-bottom-left-radius: ${({ reachesBottom }) => (reachesBottom ? 0 : GROUP_PAGE_CARD_RADIUS)}px;
  border-bottom-right-radius: ${({ reachesBottom }) => (reachesBottom ? 0 : GROUP_PAGE_CARD_RADIUS)}px;
`;
