import styled from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

import {
  CONTENT_TOP,
  TOPIC_CONTENT_MARGIN_TOP,
  TOPIC_MARGIN_BOTTOM,
  TOPIC_MARGIN_TOP,
} from './constants';

export const Container = styled.ScrollView.attrs(() => ({
  contentContainerStyle: { paddingTop: heightPercent(CONTENT_TOP) },
}))`
  flex: 1;
  background-color: ${({ theme }) => theme.background};
`;

/** A section of the profile: full width, its children centred. */
export const TopicContainer = styled.View`
  width: 100%;
  align-items: center;
  margin-top: ${() => heightPercent(TOPIC_MARGIN_TOP)}px;
  margin-bottom: ${() => heightPercent(TOPIC_MARGIN_BOTTOM)}px;
`;

/** A section's body under its title. */
export const TopicContent = styled.View`
  width: 100%;
  margin-top: ${() => heightPercent(TOPIC_CONTENT_MARGIN_TOP)}px;
`;
