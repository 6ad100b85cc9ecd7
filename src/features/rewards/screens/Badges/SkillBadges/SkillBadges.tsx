/*
 * Shows one section per skill, each with a header and a single row holding that skill's badge
 * grid, and runs the badges tutorial on top. The skills query is turned into sections by a
 * selector, while the catalogue and stats are read for the load state and to learn whether the
 * first skill has a badge to spotlight. The first grid's layout event drives the spotlight; when
 * loading has ended and there is no such badge, an effect dismisses the focus instead. Ending the
 * tutorial sets a flag in the store and saves it for the user.
 */
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';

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
import { SkillBadgesHeader } from '@/features/rewards/components/SkillBadgesHeader';
import { SkillBadgesList } from '@/features/rewards/components/SkillBadgesList';
import { SkillBadgesSkeleton } from '@/features/rewards/components/SkillBadgesSkeleton';
import { TutorialBadgesScreen } from '@/features/rewards/components/TutorialBadgesScreen';
import type { BadgeCatalog } from '@/features/rewards/data/badgeTypes';
import { useBadgesData } from '@/features/rewards/data/badgesQuery';
import { useBadgesStatsData } from '@/features/rewards/data/badgesStatsQuery';
import type { SkillMap } from '@/features/skills';
import { useSkillsData } from '@/features/skills';

import {
  BADGES_TUTORIAL_PADDING_HORIZONTAL,
  BADGES_TUTORIAL_PADDING_VERTICAL,
  BADGES_TUTORIAL_SCENE_KEY,
} from './constants';
import { dividerStyle, listContentStyle, ListFrame } from './styles';

/**
 * data holds one item, the skill's own id, because a whole grid is rendered as one list row. The
 * position fields are stored here so that the row and footer renderers can recognise the first and
 * last section without the full array.
 */
export type SkillBadgesSection = {
  title: string;
  data: string[];
  index: number;
  isLastSection: boolean;
};

/** One section per skill, in the skills list's order. */
export function skillBadgesSections(skills: SkillMap): SkillBadgesSection[] {
  // Object.keys lists integer-like keys first, in ascending order: "10" added before "2" still
  // comes out as "2", "10". An empty map gives no sections.
  const ids = Object.keys(skills);
  // For ids "a" and "b", "a" gets index 0 and isLastSection false, "b" gets index 1 and true.
  return ids.map((id, index) => ({
    title: skills[id].title,
    data: [id],
    index,
    isLastSection: index === ids.length - 1,
  }));
}

const NO_SECTIONS: SkillBadgesSection[] = [];
const FOCUS_PADDING = {
  horizontal: BADGES_TUTORIAL_PADDING_HORIZONTAL,
  vertical: BADGES_TUTORIAL_PADDING_VERTICAL,
};
const keyExtractor = (skillId: string) => skillId;

type Section = SectionListData<string, SkillBadgesSection>;

const renderSectionHeader = ({ section }: { section: Section }) => (
  <SkillBadgesHeader skillId={section.data[0]} />
);
/**
 * The divider only separates sections, so none follows the last one.
 */
const renderSectionFooter = ({ section }: { section: Section }) =>
  section.isLastSection ? null : <Divider style={dividerStyle()} />;

/** The skill badges tab: a section per skill with its badge grid; hosts the badges tutorial. */
export function SkillBadges() {
  const dispatch = useAppDispatch();
  const hasRunInteractions = useHasRunInteractions();
  // Any value but true counts as pending, undefined included.
  const isTutorialPending = useAppSelector((state) => state.tutorial.FLAG_TUTORIAL_BADGES !== true);
  const skills = useSkillsData(skillBadgesSections);
  const sections = skills.data ?? NO_SECTIONS;
  const catalog = useBadgesData();
  const stats = useBadgesStatsData();

  // The store is updated first, so the tutorial stops being pending without waiting for the save.
  // A rejected save is ignored and leaves the store as set.
  const onFocusEnd = useCallback(() => {
    dispatch(updateTutorialState({ FLAG_TUTORIAL_BADGES: true }));
    setUserFlag(FlagEnum.COMPLETE_TUTORIAL_BADGES).catch(() => undefined);
  }, [dispatch]);

  const { onLayout } = useFocus({
    isEnabled: isTutorialPending,
    sceneKey: BADGES_TUTORIAL_SCENE_KEY,
    layoutIndex: 0,
    focusOnLayout: true,
    focusAppearance: 'circle',
    focusAnimation: 'fade',
    focusPadding: FOCUS_PADDING,
    ignoreTouches: true,
    ignoreTouchesOnLoad: true,
    overlayComponent: TutorialBadgesScreen,
    onFocusEnd,
  });
  useFocusDismount();

  // Without the skills, catalogue or progress the grids would be empty or all locked.
  const load = useLoadState([skills, catalog, stats], { isWaiting: !hasRunInteractions });
  const isWaiting = load.status === 'loading';
  const hasTutorialTarget = hasFirstBadge(catalog.data, sections);

  // With nothing to spotlight the tutorial cannot start: give the touches back.
  const focusContext = useContext(FocusContext);
  const dismountFocus = focusContext?.dismount;
  // The loading check matters because the target is also absent while data is still on its way.
  // Any status but 'loading' counts as ended, so a failed load without badges dismisses the focus
  // too.
  useEffect(() => {
    if (isTutorialPending && !isWaiting && !hasTutorialTarget) dismountFocus?.();
  }, [isTutorialPending, isWaiting, hasTutorialTarget, dismountFocus]);

  // Only section 0 gets the layout callback, so later grids cannot move the spotlight.
  const renderItem = useCallback<SectionListRenderItem<string, SkillBadgesSection>>(
    ({ item, section }) => (
      <SkillBadgesList skillId={item} onLayout={section.index === 0 ? onLayout : undefined} />
    ),
    [onLayout],
  );
  const contentStyle = useMemo(() => listContentStyle(), []);

  return (
    <LoadState state={load} loading={<SkillBadgesSkeleton />}>
      <ListFrame>
        <SectionList
          sections={sections}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          renderSectionFooter={renderSectionFooter}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={contentStyle}
          nestedScrollEnabled
          removeClippedSubviews
          testID="skill-badges-list"
        />
      </ListFrame>
    </LoadState>
  );
}

/**
 * Looks at the first section alone, since only its grid reports its layout: badges under the
 * second skill do not count. No sections, no catalogue or no entry for the skill all give false.
 */
function hasFirstBadge(catalog: BadgeCatalog | undefined, sections: SkillBadgesSection[]) {
  const firstSkillId = sections[0]?.data[0];
  if (firstSkillId === undefined) return false;
  return (catalog?.skillBadges?.[firstSkillId]?.length ?? 0) > 0;
}
