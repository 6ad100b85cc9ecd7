/*
 * Lets the learner pick a daily goal on a slider and stores it on the server. One number, the
 * slider position, drives the picture, the slider and the button; it becomes minutes when the goal
 * is saved. After a successful save the user data is fetched again in the background and
 * `onNextPage` takes over, while a failure shows a toast and leaves the choice in place.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';
import { SubmitButton } from '@/common/components/SubmitButton';
import { NETWORK_ERROR_MESSAGE, PivlaApiError } from '@/core/api/PivlaApiError';
import { useUserData } from '@/core/api/queries/userDataQuery';
import { setUserData } from '@/core/api/services/userDataService';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';

import {
  GOAL_PICTURE_SIZE,
  Goal10MinPicture,
  Goal15MinPicture,
  Goal5MinPicture,
  GoalPromptPicture,
} from '../pictures/GoalPictures';
import { Slider } from '../Slider';

import { learningMinutesGoals, positionOfGoal } from './learningMinutesGoals';
import {
  Container,
  InsideMiddleContent,
  MiddleContent,
  SliderContainer,
  styles,
  Title,
} from './styles';

/**
 * Indexed by slider position, so the order must match the stops: the prompt for 0, then 5, 10 and
 * 15 minutes.
 */
const PICTURES = [GoalPromptPicture, Goal5MinPicture, Goal10MinPicture, Goal15MinPicture];

export type LearningGoalSelectionProps = {
  /**
   * Called once the choice is saved, also when the screen was left meanwhile:
   * it confirms the save and acts on its own screen only while that is in view.
   */
  onNextPage: () => void;
  nextPageButtonTitle?: string;
  /** The current goal in minutes (0, 5, 10 or 15); 0 means nothing chosen. */
  defaultState?: number;
};

/** "Quanto tempo por dia…": picks a daily goal on the slider and saves it. */
function LearningGoalSelectionComponent({
  onNextPage,
  nextPageButtonTitle = 'Confirmar',
  defaultState = 0,
}: LearningGoalSelectionProps) {
  const { errorToast } = useAppToast();
  const { refetch } = useUserData();
  // Also the reference for "unchanged": the button stays disabled while the position equals it.
  const startPosition = useMemo(() => positionOfGoal(defaultState), [defaultState]);
  // The start position seeds this state on the first render; a later `defaultState` does not move
  // the choice.
  const [position, setPosition] = useState(startPosition);
  // The slider keeps the position it was created with.
  const [initialValue] = useState(startPosition);
  const [isSaving, setIsSaving] = useState(false);

  // Position 0 has no entry among the goals, hence the `- 1`: position 2 reads index 1, which is
  // 10 minutes. The button is disabled at 0, which keeps the index in range. The refetch is not
  // awaited, so a slow or failed one does not hold up the hand-over.
  const save = useCallback(async () => {
    setIsSaving(true);
    try {
      await setUserData({ goalMinutesStudyPerDay: learningMinutesGoals[position - 1].value });
      void refetch();
      onNextPage();
    } catch (error) {
      // An API error brings its own message; anything else is reported as a network problem.
      // Saving is switched off on this path alone, so that the learner can retry.
      errorToast(error instanceof PivlaApiError ? error.message : NETWORK_ERROR_MESSAGE);
      setIsSaving(false);
    }
  }, [position, onNextPage, refetch, errorToast]);

  const Picture = PICTURES[position];
  return (
    <Container
      bounces={false}
      alwaysBounceVertical={false}
      alwaysBounceHorizontal={false}
      contentContainerStyle={styles.contentContainerStyle}
    >
      <MiddleContent>
        <Title accessibilityRole="header">Quanto tempo por dia você quer aprender conosco?</Title>
        <InsideMiddleContent>
          <AutoScaleSvgComponent
            Svg={Picture}
            originalSize={GOAL_PICTURE_SIZE}
            style={styles.picture}
          />
          <SliderContainer>
            <Slider
              initialValue={initialValue}
              sliderValue={position}
              onSliderChange={setPosition}
            />
          </SliderContainer>
        </InsideMiddleContent>
        <View />
      </MiddleContent>
      <SubmitButton
        title={nextPageButtonTitle}
        onPress={() => save()}
        isLoading={isSaving}
        isDisabled={position === 0 || position === startPosition || isSaving}
      />
    </Container>
  );
}

export const LearningGoalSelection = memo(LearningGoalSelectionComponent);
export default LearningGoalSelection;
