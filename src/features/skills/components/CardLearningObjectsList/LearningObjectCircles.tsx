/*
 * Draws one pressable circle per item and a line below the row. An item's state picks the circle's
 * fill here and its glyph in MiddleIcon, so the two must agree on colours. The selected index
 * moves the underline through a shared value on a spring, while the parent owns the selection and
 * receives presses through onSelectionChange. On a locked subtopic the circles cannot be pressed,
 * and a still line across the row replaces the underline.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { AppPressable } from '@/common/components/AppPressable';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { ContentState } from '@/core/enums';

import {
  CIRCLE_RING_WIDTH,
  LEARNING_OBJECT_CIRCLE_SIZE,
  LIST_ITEM_HEIGHT,
  LIST_ITEM_INDICATOR_HEIGHT,
  LIST_ITEM_MARGIN,
  LIST_ITEM_WIDTH,
  SPRING_CONFIG,
} from './constants';
import { MiddleIcon } from './MiddleIcon';
import { getBarIndicatorOffset, type PanelItem } from './panelItems';
import { CircleRow } from './styles';

export type LearningObjectCirclesProps = {
  topicId: string;
  subtopicId: string;
  isLocked: boolean;
  contents: readonly PanelItem[];
  /**
   * Matched to contents by index; an entry that is missing counts as LOCKED.
   */
  states: readonly ContentState[];
  /**
   * When it is absent, no item is drawn as the quiz.
   */
  quizId?: string;
  selectedIndex: number;
  /** Gives the press handler that selects an index. */
  onSelectionChange: (index: number) => () => void;
};

/** The row of numbered circles of a subtopic's items, with the selection's underline. */
export function LearningObjectCircles({
  subtopicId,
  isLocked,
  contents,
  states,
  quizId,
  selectedIndex,
  onSelectionChange,
}: LearningObjectCirclesProps) {
  const { colors, fonts, fontSize } = useTheme();
  const count = contents.length;
  // Starts at the selected item's offset, so the underline is in place on the first draw and
  // springs only on later changes.
  const offset = useSharedValue(getBarIndicatorOffset(selectedIndex, count));

  // Also runs when the number of items changes, since the offset of one index depends on how many
  // circles share the row.
  useEffect(() => {
    offset.value = withSpring(getBarIndicatorOffset(selectedIndex, count), SPRING_CONFIG);
  }, [offset, selectedIndex, count]);

  const underlineStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // Serves as the outline of hollow circles and as the fill of a quiz that is neither current nor
  // completed.
  const ringColor = isLocked ? colors.black[50] : colors.blue[150];

  // The line's holder spans the row and centres its child, so the underline's translateX counts
  // from the middle of the row, not from its left edge. The locked line needs no offset: with 4
  // items it is 4 * (LIST_ITEM_WIDTH + LIST_ITEM_MARGIN) wide and sits higher, at the item height
  // divided by 1.28.
  return (
    <CircleRow>
      {contents.map((item, index) => {
        const status = states[index] ?? ContentState.LOCKED;
        const isQuiz = item.id === quizId;
        const isSelected = index === selectedIndex;
        // The first match wins: current in an open subtopic is white, completed is orange even
        // when the subtopic is locked, and a remaining quiz takes the ring colour. Undefined means
        // a hollow circle, and the border is drawn in that case alone. So a locked content item is
        // a bare ring, while a locked quiz is a solid disc.
        const filled =
          !isLocked && status === ContentState.CURRENT
            ? colors.white[900]
            : status === ContentState.COMPLETED
              ? colors.orange[300]
              : isQuiz
                ? ringColor
                : undefined;
        // Keyed by item id, so a circle keeps its identity if its position changes. The label
        // repeats number and title, as in "4 - Quiz", because the visible text is just the number.
        return (
          <AppPressable
            key={item.id}
            testID={`panel-item-${subtopicId}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} - ${item.title}`}
            accessibilityState={{ selected: isSelected, disabled: isLocked }}
            activeOpacity={0.6}
            disabled={isLocked}
            onPress={onSelectionChange(index)}
            style={{
              width: LIST_ITEM_WIDTH,
              height: LIST_ITEM_HEIGHT,
              marginHorizontal: LIST_ITEM_MARGIN,
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            <View
              testID={`panel-circle-${ContentState[status]}`}
              style={{
                width: LEARNING_OBJECT_CIRCLE_SIZE,
                height: LEARNING_OBJECT_CIRCLE_SIZE,
                borderRadius: LEARNING_OBJECT_CIRCLE_SIZE / 2,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: filled,
                borderWidth: filled === undefined ? CIRCLE_RING_WIDTH : 0,
                borderColor: ringColor,
              }}
            >
              <MiddleIcon status={status} isQuiz={isQuiz} isLockedSubtopic={isLocked} />
            </View>
            <Text
              style={{
                fontFamily: fonts.rubik.regular,
                fontSize: fontSize[14],
                color: isLocked
                  ? colors.black[100]
                  : isSelected
                    ? colors.white[900]
                    : colors.blue[150],
              }}
            >
              {index + 1}
            </Text>
          </AppPressable>
        );
      })}
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: isLocked ? LIST_ITEM_HEIGHT / 1.28 : LIST_ITEM_HEIGHT,
          alignItems: 'center',
        }}
      >
        {isLocked ? (
          <View
            testID="panel-locked-line"
            style={{
              width: (LIST_ITEM_WIDTH + LIST_ITEM_MARGIN) * count,
              height: LIST_ITEM_INDICATOR_HEIGHT,
              backgroundColor: colors.black[50],
            }}
          />
        ) : (
          <Animated.View
            testID="panel-underline"
            style={[
              {
                width: LIST_ITEM_WIDTH,
                height: LIST_ITEM_INDICATOR_HEIGHT,
                backgroundColor: colors.white[900],
              },
              underlineStyle,
            ]}
          />
        )}
      </View>
    </CircleRow>
  );
}
