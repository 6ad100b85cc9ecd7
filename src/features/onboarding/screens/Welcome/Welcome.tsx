/*
 * Shows two onboarding pages in a pager, a greeting and then a summary, and picks the route that
 * follows them. While the learner reads, the questionnaire is prefetched into the query cache. The
 * button on the first page turns the pager through its ref, and the one on the second reads a
 * stored flag and replaces this screen with the route it calls for.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppPagerView, type AppPagerViewHandle } from '@/common/components/AppPagerView';
import { useScreenActive } from '@/core/hooks/useScreenActive';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { storageGet } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';

import { Introduction } from '../../components/Introduction';
import { PagerViewPage } from '../../components/PagerViewPage';
import { Summary } from '../../components/Summary';
import { getMappingQueryFn, getMappingQueryKey } from '../../data/mappingQuery';

import { styles } from './styles';

/** Where "Ok, vamos lá" leads: the workflow once the mapping is done, else the mapping. */
async function nextRoute(): Promise<'Workflow' | 'Mapping'> {
  // A stored value of any truthy kind counts as done, so "SKIP_MAPPING" leads to the workflow as
  // "COMPLETE_MAPPING" does. A failed read falls back to the mapping, so the button still leads
  // somewhere.
  try {
    return (await storageGet(StorageKeys.FLAG_MAPPING)) ? 'Workflow' : 'Mapping';
  } catch {
    return 'Mapping';
  }
}

/** The first onboarding screen: Juvo's greeting, then the steps ahead. */
export function Welcome() {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const insets = useSafeAreaInsets();
  const pager = useRef<AppPagerViewHandle>(null);

  useEffect(() => {
    // The questionnaire is in the cache by the time the learner reaches it.
    void queryClient.prefetchQuery({
      queryKey: getMappingQueryKey(),
      queryFn: getMappingQueryFn(),
    });
  }, [queryClient]);

  // Pages are numbered from 0 in child order, so 1 is the summary. Reordering the children below
  // means changing this number.
  const nextPage = useCallback(() => pager.current?.setPage(1), []);
  const isActive = useScreenActive();
  const onPressConfirm = useCallback(
    () =>
      nextRoute().then((route) => {
        // Storage is read between the press and this line, so the learner may have left by then,
        // and replacing would act on a screen no longer in use. `replace` rather than `navigate`
        // keeps the back gesture from returning here.
        if (isActive()) navigation.replace(route);
      }),
    [navigation, isActive],
  );

  return (
    <AppPagerView ref={pager} style={styles.pagerView} initialPage={0} testID="welcome-pager">
      <PagerViewPage key="introduction" insets={insets}>
        <Introduction nextPage={nextPage} />
      </PagerViewPage>
      <PagerViewPage key="summary" insets={insets}>
        <Summary onPressConfirm={onPressConfirm} />
      </PagerViewPage>
    </AppPagerView>
  );
}
