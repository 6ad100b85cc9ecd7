/*
 * Lays out the text lesson, with all sizes taken from the constants.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import {
  CONTENT_HORIZONTAL_PADDING,
  DONE_BUTTON_MARGIN_TOP,
  SCROLL_CONTENT_HORIZONTAL_PADDING,
  SCROLL_CONTENT_VERTICAL_PADDING,
  TEXT_CONTENT_MARGIN_TOP,
} from './constants';

export const Content = styled.View`
  padding: 0 ${CONTENT_HORIZONTAL_PADDING}px;
`;

export const TextContent = styled.View`
  margin-top: ${TEXT_CONTENT_MARGIN_TOP}px;
  padding: 0 ${CONTENT_HORIZONTAL_PADDING}px;
`;

export const DoneButtonBox = styled.View`
  margin-top: ${DONE_BUTTON_MARGIN_TOP}px;
`;

/**
 * The content grows to at least the height of the view, so after a short lesson the done button
 * sits at the bottom; a long lesson pushes it down.
 */
export const styles = StyleSheet.create({
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: SCROLL_CONTENT_HORIZONTAL_PADDING,
    paddingVertical: SCROLL_CONTENT_VERTICAL_PADDING,
  },
});
