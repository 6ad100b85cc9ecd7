/*
 * Picks the glyph inside an item's circle from its state, whether it is the quiz, and whether the
 * subtopic is locked. Completion is settled first, then plain items, and what remains is an
 * unfinished quiz. Colours are chosen to stand out against the fill given by
 * LearningObjectCircles.
 */
import { Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { ContentState } from '@/core/enums';

import { CIRCLE_QUIZ_ARROW_SIZE, LEARNING_OBJECT_CIRCLE_SIZE, PLAY_GLYPH_SHIFT } from './constants';
import { QuizCircleArrow } from './QuizCircleArrow';

export type MiddleIconProps = { status: ContentState; isQuiz: boolean; isLockedSubtopic: boolean };

/**
 * Centres the tail horizontally and starts it half its size above the circle's bottom edge, so
 * that it overlaps the circle and sticks out below.
 */
const TAIL_STYLE = {
  position: 'absolute',
  top: LEARNING_OBJECT_CIRCLE_SIZE - CIRCLE_QUIZ_ARROW_SIZE / 2,
  left: (LEARNING_OBJECT_CIRCLE_SIZE - CIRCLE_QUIZ_ARROW_SIZE) / 2,
} as const;

/** What an item's circle holds: play, check or the quiz's "?" with its tail. */
export function MiddleIcon({ status, isQuiz, isLockedSubtopic }: MiddleIconProps) {
  const { colors, fonts, fontSize } = useTheme();

  // A completed quiz shows the check instead of "?", but keeps its tail, in the same orange as the
  // completed circle's fill.
  if (status === ContentState.COMPLETED) {
    return (
      <>
        <PivlaIcon name="check" size={fontSize[14]} color="#fff" testID="middle-icon-check" />
        {isQuiz ? (
          <QuizCircleArrow
            color={colors.orange[300]}
            size={CIRCLE_QUIZ_ARROW_SIZE}
            style={TAIL_STYLE}
          />
        ) : null}
      </>
    );
  }

  if (!isQuiz) {
    const color =
      status === ContentState.CURRENT
        ? colors.red[200]
        : isLockedSubtopic
          ? colors.black[50]
          : colors.blue[150];
    return (
      <View style={{ marginLeft: PLAY_GLYPH_SHIFT }}>
        <PivlaIcon name="play" size={fontSize[16]} color={color} testID="middle-icon-play" />
      </View>
    );
  }

  // The lock is tested before the state. The tail takes the colour of the circle's fill, so both
  // read as one bubble: white for a current quiz, blue[150] for a locked one in an open subtopic.
  const [markColor, tailColor] = isLockedSubtopic
    ? [colors.black[100], colors.black[50]]
    : status === ContentState.CURRENT
      ? [colors.pink[300], colors.white[900]]
      : [colors.blue[600], colors.blue[150]];
  return (
    <>
      <Text
        testID="middle-icon-quiz"
        style={{ color: markColor, fontFamily: fonts.rubik.bold, fontSize: fontSize[26] }}
      >
        ?
      </Text>
      <QuizCircleArrow color={tailColor} size={CIRCLE_QUIZ_ARROW_SIZE} style={TAIL_STYLE} />
    </>
  );
}
