/*
 * Takes the learner through two settings pages and then opens "Home". Swiping is off, so the pages
 * turn only through the callbacks handed to the two selection components. The first callback moves
 * the pager and the header dot together; the second starts recording the introduction as complete,
 * on the server and on the device, and leaves at once.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppPagerView, type AppPagerViewHandle } from '@/common/components/AppPagerView';
import { InsideGroupPage } from '@/common/components/InsideGroupPage';
import { PaginationHeader } from '@/common/components/PaginationHeader';
import { setUserFlag } from '@/core/flags/flagService';
import { FlagEnum } from '@/core/flags/flags';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useScreenActive } from '@/core/hooks/useScreenActive';
import { storageSet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import LearningGoalSelection from '../../components/LearningGoalSelection';
import LearningObjectSelection from '../../components/LearningObjectSelection';

import { pages } from './constants';
import { styles } from './styles';

/** The onboarding's configuration: the daily goal, then the preferred formats, then "Home". */
export function Workflow() {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const pager = useRef<AppPagerViewHandle>(null);
  // Drives only the header: index 1 selects "page2" and so the second dot. The pager keeps its own
  // position and is moved through its ref.
  const [pageIndex, setPageIndex] = useState(0);
  // A save answered after the learner left moves nothing.
  const isActive = useScreenActive();

  // Both moves belong together: without `setPage` the dot would run ahead of the page, and without
  // `setPageIndex` the header would stay on the first dot.
  const toFormats = useCallback(() => {
    if (!isActive()) return;
    pager.current?.setPage(1);
    setPageIndex(1);
  }, [isActive]);

  // The activity check comes before the records, so a learner who has already left gets neither
  // flag from this call.
  const finish = useCallback(() => {
    if (!isActive()) return;
    // Neither record is waited for: the dashboard opens whatever becomes of them.
    try {
      // Two guards for two kinds of failure: `.catch` takes a rejected promise, the surrounding
      // `try` an error thrown before there is a promise. Either one uncaught could surface as an
      // error, and a thrown one would stop the navigation below.
      setUserFlag(FlagEnum.COMPLETE_INTRO).catch(() => undefined);
    } catch {
      // Dropped: the flag is best effort.
    }
    // Kept in a `try` of its own, so that a throw from the server flag does not skip the local
    // one.
    try {
      storageSet(StorageKeys.FLAG_INTRODUCTION, FlagEnum.COMPLETE_INTRO).catch(() => undefined);
    } catch {
      // Dropped as well.
    }
    // Replacing takes this screen off the stack, so going back from "Home" does not reopen the
    // configuration.
    navigation.replace('Home');
  }, [navigation, isActive]);

  const green = theme.colors.green[600];
  return (
    <InsideGroupPage>
      <PaginationHeader
        title="Configurações"
        titleColor={green}
        dotsColor={green}
        dotsKeys={pages}
        dotCurrentKey={pages[pageIndex]}
      />
      <AppPagerView ref={pager} style={styles.pager} scrollEnabled={false} testID="workflow-pager">
        <View key="LearningGoalSelection" style={styles.page}>
          <LearningGoalSelection nextPageButtonTitle="Confirmar" onNextPage={toFormats} />
        </View>
        <View key="LearningContentSelection" style={styles.page}>
          <LearningObjectSelection nextPageButtonTitle="Confirmar" onNextPage={finish} />
        </View>
      </AppPagerView>
    </InsideGroupPage>
  );
}
