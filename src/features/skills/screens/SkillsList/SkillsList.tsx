import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { navigationPress } from '@/common/components/AppPressable';
import { LoadState, useLoadState } from '@/common/components/LoadState';
import { heightPercent, widthPercent } from '@/core/app/sizing';
import { FlagEnum } from '@/core/flags/flags';
import { setUserFlag } from '@/core/flags/flagService';
import { screenSize, useFocus, useFocusDismount } from '@/core/focus';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import type { SkillsStackParamList } from '@/core/navigation/types';
import { selectSkill } from '@/core/store/homeStatusSlice';
import { updateTutorialState } from '@/core/store/tutorialSlice';
import { SkillCard } from '@/features/skills/components/SkillCard';
import { SKILL_CARD_CELL_HEIGHT } from '@/features/skills/components/SkillCard/constants';
import { SkillsListSkeleton } from '@/features/skills/components/SkillsListSkeleton';
import { TutorialSkillsListScreen } from '@/features/skills/components/TutorialSkillsListScreen';
import { WelcomeBackHeader } from '@/features/skills/components/WelcomeBackHeader';
import { useSkillsData } from '@/features/skills/data/skillsQuery';
import { useSkillsStatsData } from '@/features/skills/data/skillsStatsQuery';
import type { SkillMap } from '@/features/skills/data/types';

import {
  ITEM_SEPARATOR_HEIGHT,
  PADDING_HORIZONTAL_CONTENT_CONTAINER,
  PADDING_VERTICAL_CONTENT_CONTAINER,
  PADDING_VERTICAL_CONTENT_CONTAINER_WELCOME,
  SKILLS_LIST_SCENE_KEY,
  TUTORIAL_BOX_HEIGHT_RATIO,
} from './constants';
import { Container, ItemSeparator } from './styles';

const selectSkillIds = (skills: SkillMap) => Object.keys(skills);
const keyExtractor = (id: string) => id;

/** The skill catalogue as one card per skill; hosts the skills tutorial. */
export function SkillsList() {
  const navigation = useNavigation<NativeStackNavigationProp<SkillsStackParamList>>();
  const dispatch = useAppDispatch();
  const skills = useSkillsData(selectSkillIds);
  const stats = useSkillsStatsData();
  const isWelcomeBack = useAppSelector((state) => state.homeStatus.isWelcomeBack);
  const isTutorialPending = useAppSelector((state) => state.tutorial.FLAG_TUTORIAL_SKILLS !== true);
  // Without the catalogue or the progress the cards would be empty: the load is offered again.
  const load = useLoadState([skills, stats]);

  const onFocusEnd = useCallback(() => {
    dispatch(updateTutorialState({ FLAG_TUTORIAL_SKILLS: true }));
    setUserFlag(FlagEnum.COMPLETE_TUTORIAL_SKILLS).catch(() => undefined);
  }, [dispatch]);

  const screen = screenSize();
  const { show } = useFocus({
    isEnabled: isTutorialPending,
    sceneKey: SKILLS_LIST_SCENE_KEY,
    layoutIndex: 0,
    focusOnLayout: true,
    customFocusBox: {
      x: 0,
      y: 0,
      width: screen.width,
      height: TUTORIAL_BOX_HEIGHT_RATIO * screen.height,
    },
    overlayComponent: TutorialSkillsListScreen,
    onFocusEnd,
  });
  useFocusDismount();

  // On every draw with data until the tutorial has ended once; the spotlight takes
  // it only while this screen is in view, and asks again when it comes back.
  useEffect(() => {
    if (isTutorialPending && load.status === 'ready') show();
  });

  // A navigation press: the second click of a double click on the skill
  // home's back arrow, landing on a card here, opens nothing.
  const openSkill = useMemo(
    () =>
      navigationPress((id: string) => {
        dispatch(selectSkill(id));
        navigation.navigate('SkillHome', { id });
      }),
    [dispatch, navigation],
  );

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <SkillCard id={item} onPress={() => openSkill(item)} />,
    [openSkill],
  );

  const rowLength = heightPercent(SKILL_CARD_CELL_HEIGHT + ITEM_SEPARATOR_HEIGHT);
  const paddingVertical = heightPercent(
    isWelcomeBack ? PADDING_VERTICAL_CONTENT_CONTAINER_WELCOME : PADDING_VERTICAL_CONTENT_CONTAINER,
  );
  return (
    <Container>
      <LoadState state={load} loading={<SkillsListSkeleton />}>
        <FlatList
          style={{ width: widthPercent(100) }}
          contentContainerStyle={{
            paddingVertical,
            paddingHorizontal: heightPercent(PADDING_HORIZONTAL_CONTENT_CONTAINER),
          }}
          data={skills.data ?? []}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={ItemSeparator}
          ListHeaderComponent={isWelcomeBack ? WelcomeBackHeader : null}
          getItemLayout={(_data, index) => ({
            length: rowLength,
            offset: rowLength * index,
            index,
          })}
          removeClippedSubviews
          testID="skills-list"
        />
      </LoadState>
    </Container>
  );
}
