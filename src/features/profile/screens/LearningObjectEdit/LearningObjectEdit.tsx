import { useUserData } from '@/core/api/queries/userDataQuery';
import { LearningObjectSelection } from '@/features/onboarding';

import { PreferenceEditPage, usePreferenceSaved } from '../../components/PreferenceEditPage';

/** Changes the preferred learning formats on the onboarding page, starting from the current ones. */
export function LearningObjectEdit() {
  const { data: formats } = useUserData((data) => data.learningPreference);
  const onSaved = usePreferenceSaved();
  return (
    <PreferenceEditPage>
      <LearningObjectSelection
        initialState={formats}
        nextPageButtonTitle="Confirmar"
        onNextPage={onSaved}
      />
    </PreferenceEditPage>
  );
}
