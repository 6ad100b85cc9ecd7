/*
 * Reduces the user missions query to a list of keys, then shows a skeleton, a load state or the
 * list, depending on how that query stands. While the stored tutorial flag is not true, the first
 * card's layout feeds a focus overlay; claiming that card hides it, and the end of the focus sets
 * the flag in the store and through the flag service. The list is frozen while the screen is out
 * of focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { Freeze } from 'react-freeze';

import { Divider, DIVIDER_HEIGHT } from '@/common/components/Divider';
import { LoadState, useLoadState } from '@/common/components/LoadState';
import { heightPercent } from '@/core/app/sizing';
import { FlagEnum } from '@/core/flags/flags';
import { setUserFlag } from '@/core/flags/flagService';
import { useFocus, useFocusDismount } from '@/core/focus';
import { useAppDispatch } from '@/core/hooks/useAppDispatch';
import { useAppSelector } from '@/core/hooks/useAppSelector';
import { updateTutorialState } from '@/core/store/tutorialSlice';
import { MISSION_CARD_HEIGHT, MissionCard } from '@/features/rewards/components/MissionCard';
import { MissionsListSkeleton } from '@/features/rewards/components/MissionsListSkeleton';
import { TutorialMission } from '@/features/rewards/components/TutorialMission';
import type { UserMissionMap } from '@/features/rewards/data/types';
import { useUserMissionsData } from '@/features/rewards/data/userMissionsQuery';

import { MISSIONS_TUTORIAL_SCENE_KEY } from './constants';
import { Container } from './styles';

const selectMissionKeys = (missions: UserMissionMap) => Object.keys(missions);
const keyExtractor = (key: string) => key;

/** The Missions tab: one card per mission, in the map's key order; hosts the missions tutorial. */
export function Missions() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const missionKeys = useUserMissionsData(selectMissionKeys);
  // A flag that is missing or false counts as pending; only an exact true turns the tutorial off.
  const isTutorialPending = useAppSelector(
    (state) => state.tutorial.FLAG_TUTORIAL_MISSION !== true,
  );

  // The store is updated before the save starts, so the tutorial is off at once; a rejected save
  // is swallowed and leaves the store's value as it is.
  const onFocusEnd = useCallback(() => {
    dispatch(updateTutorialState({ FLAG_TUTORIAL_MISSION: true }));
    setUserFlag(FlagEnum.COMPLETE_TUTORIAL_MISSION).catch(() => undefined);
  }, [dispatch]);

  const { onLayout, hide } = useFocus({
    isEnabled: isTutorialPending,
    sceneKey: MISSIONS_TUTORIAL_SCENE_KEY,
    layoutIndex: 0,
    focusOnLayout: true,
    overlayComponent: TutorialMission,
    onFocusEnd,
  });
  useFocusDismount();

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) =>
      index === 0 ? (
        <MissionCard id={item} onLayout={onLayout} onClaim={hide} />
      ) : (
        <MissionCard id={item} />
      ),
    [onLayout, hide],
  );

  const load = useLoadState([missionKeys]);
  // Stays below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (load.status === 'loading') return <MissionsListSkeleton />;

  // Lets the list place a row without measuring it: row 3 starts at 3 * rowLength. The card's real
  // height must agree with MISSION_CARD_HEIGHT, or rows scroll to the wrong place.
  const rowLength = heightPercent(MISSION_CARD_HEIGHT) + DIVIDER_HEIGHT;
  return (
    <Container>
      {/* A failed refetch keeps the missions shown: an expired one's line asks again a minute later. */}
      <LoadState state={load} refetchFailure="quiet">
        <Freeze freeze={!isFocused}>
          <FlatList
            data={missionKeys.data ?? []}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            ItemSeparatorComponent={Divider}
            getItemLayout={(_data, index) => ({
              length: rowLength,
              offset: rowLength * index,
              index,
            })}
            removeClippedSubviews
            testID="missions-list"
          />
        </Freeze>
      </LoadState>
    </Container>
  );
}
