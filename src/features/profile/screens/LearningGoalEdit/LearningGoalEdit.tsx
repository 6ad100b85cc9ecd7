import { useUserData } from '@/core/api/queries/userDataQuery';
import { LearningGoalSelection } from '@/features/onboarding';

import { PreferenceEditPage, usePreferenceSaved } from '../../components/PreferenceEditPage';

/** Changes the daily study time on the onboarding page, starting from the current goal. */
export function LearningGoalEdit() {
  const { data: goal } = useUserData((data) => data.goalMinutesStudyPerDay);
  const onSaved = usePreferenceSaved();
  return (
    <PreferenceEditPage>
      <LearningGoalSelection
        defaultState={goal}
        nextPageButtonTitle="Confirmar"
        onNextPage={onSaved}
      />
    </PreferenceEditPage>
  );
}
