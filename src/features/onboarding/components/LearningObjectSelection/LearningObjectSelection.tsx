import { useCallback, useState } from 'react';

import { SubmitButton } from '@/common/components/SubmitButton';
import { NETWORK_ERROR_MESSAGE, PivlaApiError } from '@/core/api/PivlaApiError';
import { useUserData } from '@/core/api/queries/userDataQuery';
import { setUserData } from '@/core/api/services/userDataService';
import { useAppToast } from '@/core/dialogs/toast/useAppToast';
import type { LearningContentEnum } from '@/core/enums';

import { LearningObjectButton } from '../LearningObjectButton';
import SectionHeader from '../SectionHeader';

import { contents, toggleFormat } from './contents';
import { Container, LearningObjectsGroup, MiddleContent, styles } from './styles';

export type LearningObjectSelectionProps = {
  /**
   * Called once the choice is saved, also when the screen was left meanwhile:
   * it confirms the save and acts on its own screen only while that is in view.
   */
  onNextPage: () => void;
  /** The formats chosen so far; read once, on the first draw. */
  initialState?: readonly LearningContentEnum[];
  nextPageButtonTitle?: string;
};

/** Picks at least two preferred learning formats, in the order chosen, and saves them. */
export default function LearningObjectSelection({
  onNextPage,
  initialState,
  nextPageButtonTitle = 'próximo',
}: LearningObjectSelectionProps) {
  const { errorToast } = useAppToast();
  const { refetch } = useUserData();
  const [selection, setSelection] = useState<LearningContentEnum[]>(() => [
    ...(initialState ?? []),
  ]);
  const [isSaving, setIsSaving] = useState(false);

  const onToggle = useCallback(
    (key: LearningContentEnum) => setSelection((current) => toggleFormat(current, key)),
    [],
  );

  const save = async () => {
    setIsSaving(true);
    try {
      await setUserData({ learningPreference: selection });
      void refetch();
      onNextPage();
    } catch (error) {
      errorToast(error instanceof PivlaApiError ? error.message : NETWORK_ERROR_MESSAGE);
      setIsSaving(false);
    }
  };

  return (
    <Container
      bounces={false}
      alwaysBounceVertical={false}
      alwaysBounceHorizontal={false}
      contentContainerStyle={styles.contentContainerStyle}
    >
      <MiddleContent>
        <SectionHeader
          title="Como você prefere aprender?"
          description="É possível escolher mais de uma forma"
        />
        <LearningObjectsGroup style={styles.group}>
          {contents.map((option) => (
            <LearningObjectButton
              key={option.key}
              value={option.key}
              icon={option.icon}
              title={option.title}
              isSelected={selection.includes(option.key)}
              isBlocked={!option.isAvailable}
              onPress={onToggle}
            />
          ))}
        </LearningObjectsGroup>
      </MiddleContent>
      <SubmitButton
        title={nextPageButtonTitle}
        onPress={() => save()}
        isLoading={isSaving}
        isDisabled={isSaving || selection.length < 2}
      />
    </Container>
  );
}
