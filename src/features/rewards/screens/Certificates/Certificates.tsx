import { useCallback, useContext, useEffect } from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';

import { Divider } from '@/common/components/Divider';
import { LoadState, useLoadState } from '@/common/components/LoadState';
import { FlagEnum } from '@/core/flags/flags';
import { setUserFlag } from '@/core/flags/flagService';
import { useFocus, useFocusDismount } from '@/core/focus';
import { FocusContext } from '@/core/focus/FocusProvider';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { useHasRunInteractions } from '@/core/hooks/useHasRunInteractions';
import { updateTutorialState } from '@/core/store/tutorialSlice';
import { CertificatesHeader } from '@/features/rewards/components/CertificatesHeader';
import { CertificatesSkeleton } from '@/features/rewards/components/CertificatesSkeleton';
import { SkillMicrocertificatesList } from '@/features/rewards/components/SkillMicrocertificatesList';
import { TutorialCertificatesScreen } from '@/features/rewards/components/TutorialCertificatesScreen';
import type { CertificateCatalog } from '@/features/rewards/data/certificateTypes';
import {
  useCertificatesData,
  useCertificatesStatsData,
} from '@/features/rewards/data/certificatesQuery';
import { useSkillsData } from '@/features/skills';

import { CERTIFICATES_TUTORIAL_SCENE_KEY } from './constants';
import { toCertificatesSections, type CertificatesSection } from './sections';
import { listContentStyle, listStyle, SectionFooter } from './styles';

const TUTORIAL_PADDING = { horizontal: 4.15, vertical: 1.5 };
const NO_SECTIONS: CertificatesSection[] = [];
const isPresent = () => true;
const keyExtractor = (skillId: string) => skillId;

/**
 * The certificates of every skill, a section per skill with its grid. On the
 * first visit a tutorial spotlights the first certificate.
 */
export function Certificates() {
  const dispatch = useAppDispatch();
  const focusContext = useContext(FocusContext);
  const hasRunInteractions = useHasRunInteractions();
  const isTutorialPending = useAppSelector(
    (state) => state.tutorial.FLAG_TUTORIAL_CERTIFICATES !== true,
  );

  const skills = useSkillsData(toCertificatesSections);
  const sections = skills.data ?? NO_SECTIONS;
  const firstSkillId = sections[0]?.data[0];
  const catalog = useCertificatesData(
    useCallback(
      (value: CertificateCatalog) =>
        firstSkillId !== undefined && (value.certificates?.[firstSkillId]?.length ?? 0) > 0,
      [firstSkillId],
    ),
  );
  const stats = useCertificatesStatsData(isPresent);
  // A list without its skills, catalogue or progress would be empty or all
  // locked: the skeleton while they load (a retry included), else the load
  // is offered again. The grids mount only once all three are there.
  const load = useLoadState([skills, catalog, stats], { isWaiting: !hasRunInteractions });
  const isListShown = load.status === 'ready';

  const onFocusEnd = useCallback(() => {
    dispatch(updateTutorialState({ FLAG_TUTORIAL_CERTIFICATES: true }));
    setUserFlag(FlagEnum.COMPLETE_TUTORIAL_CERTIFICATES).catch(() => undefined);
  }, [dispatch]);

  const { onLayout } = useFocus({
    isEnabled: isTutorialPending,
    sceneKey: CERTIFICATES_TUTORIAL_SCENE_KEY,
    layoutIndex: 0,
    focusOnLayout: true,
    focusAppearance: 'circle',
    focusAnimation: 'fade',
    focusPadding: TUTORIAL_PADDING,
    overlayComponent: TutorialCertificatesScreen,
    ignoreTouches: true,
    ignoreTouchesOnLoad: true,
    onFocusEnd,
  });
  useFocusDismount();

  // Without a first certificate there is nothing to spotlight: lift the touch
  // block of the opening and skip the tutorial for this visit (nothing recorded).
  const hasNoFirstCell = isListShown && catalog.data !== true;
  const dismount = focusContext?.dismount;
  useEffect(() => {
    if (isTutorialPending && hasNoFirstCell) dismount?.();
  }, [isTutorialPending, hasNoFirstCell, dismount]);

  const renderItem = useCallback<SectionListRenderItem<string, CertificatesSection>>(
    ({ item, section }) => (
      <SkillMicrocertificatesList
        skillId={item}
        onLayout={section.index === 0 ? onLayout : undefined}
      />
    ),
    [onLayout],
  );

  return (
    // A failed reload (the dialog's "Recarregar...") keeps the cached stats;
    // the dialog tells it by offering the reload again.
    <LoadState state={load} loading={<CertificatesSkeleton />} refetchFailure="quiet">
      <SectionList
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <CertificatesHeader skillId={section.data[0]} />}
        renderSectionFooter={({ section }) =>
          section.isLastSection ? null : (
            <SectionFooter>
              <Divider />
            </SectionFooter>
          )
        }
        stickySectionHeadersEnabled={false}
        nestedScrollEnabled
        removeClippedSubviews
        style={listStyle()}
        contentContainerStyle={listContentStyle()}
        testID="certificates-list"
      />
    </LoadState>
  );
}
