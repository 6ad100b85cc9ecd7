/*
 * Works out which page of the questionnaire is in view and offers the neighbouring ones. The
 * questions come from the mapping query; the current question, the replies and the results come
 * from the store. A press hands the neighbour's index to `goToIndex` and changes nothing here, so
 * the arrows move once the store holds a new current question.
 */
import { memo } from 'react';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';
import { ButtonHitSlop } from '@/core/constants/AppConstants';
import { useAppSelector } from '@/core/hooks/useAppSelector';

import { useMappingData } from '../../data/mappingQuery';

import { ARROW_PICTURE_SIZE, ArrowPicture } from './ArrowPicture';
import { LeftArrow, RightArrow, styles } from './styles';
import { ownMember } from '@/core/utils/ownMembers';

export type ArrowsContainerProps = { goToIndex?: (index: number) => void };

function ArrowSvg() {
  return (
    <AutoScaleSvgComponent
      Svg={ArrowPicture}
      originalSize={ARROW_PICTURE_SIZE}
      style={styles.arrowSvg}
    />
  );
}

/** The arrows at the card's sides: back to an earlier page, on to an answered one. */
function ArrowsContainerComponent({ goToIndex }: ArrowsContainerProps) {
  // Undefined until the query has data, hence the optional access in the lines below.
  const questions = useMappingData().data?.questions;
  const currentQuestionId = useAppSelector((state) => state.mapping.currentQuestionId);
  const hasResults = useAppSelector((state) => state.mapping.results !== undefined);
  const found = questions?.findIndex((question) => question.id === currentQuestionId) ?? -1;
  // With no match `found` is -1, and the clamp makes the first question count as the current one.
  const currentIndex = Math.max(found, 0);
  const currentId = questions?.[currentIndex]?.id;
  // The hooks have to run on each render, so this one stands before the early return and copes
  // with a missing question itself.
  const isAnswered = useAppSelector((state) =>
    currentId === undefined ? false : ownMember(state.mapping.replies, currentId) !== undefined,
  );

  if (hasResults || !questions) return null;
  const showLeft = currentIndex > 0;
  // With 5 questions, index 4 gives 4 + 1 = 5 and hides the right arrow even when that question is
  // answered.
  const showRight = isAnswered && currentIndex + 1 !== questions.length;

  return (
    <>
      {showLeft ? (
        <LeftArrow
          accessibilityRole="button"
          accessibilityLabel="Questão anterior"
          hitSlop={ButtonHitSlop}
          onPress={() => goToIndex?.(currentIndex - 1)}
        >
          <ArrowSvg />
        </LeftArrow>
      ) : null}
      {showRight ? (
        <RightArrow
          accessibilityRole="button"
          accessibilityLabel="Próxima questão"
          hitSlop={ButtonHitSlop}
          onPress={() => goToIndex?.(currentIndex + 1)}
        >
          <ArrowSvg />
        </RightArrow>
      ) : null}
    </>
  );
}

export const ArrowsContainer = memo(ArrowsContainerComponent);
