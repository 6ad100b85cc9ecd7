import type { ReactNode } from 'react';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { AppNavigationBar, type AppNavigationBarType } from '@/common/components/AppNavigationBar';
import { AppStatusBar } from '@/common/components/AppStatusBar';

import { GROUP_PAGE_EDGE_MARGIN } from './constants';
import { Card, Page } from './styles';

export type InsideGroupPageProps = {
  children?: ReactNode;
  /** Only "bottom" has an effect: the card then runs down to the screen's edge. */
  ignoreEdges?: Edge[];
  navigationBarType?: AppNavigationBarType;
};

/** The paged flows' layout: a blue page with a white card in the middle. */
export function InsideGroupPage({
  children,
  ignoreEdges = [],
  navigationBarType = 'light',
}: InsideGroupPageProps) {
  const insets = useSafeAreaInsets();
  const reachesBottom = ignoreEdges.includes('bottom');
  return (
    <>
      <Page
        style={{
          paddingTop: insets.top + GROUP_PAGE_EDGE_MARGIN,
          paddingBottom: reachesBottom ? 0 : insets.bottom + GROUP_PAGE_EDGE_MARGIN,
        }}
      >
        <Card testID="group-page-card" reachesBottom={reachesBottom} bottomInset={insets.bottom}>
          {children}
        </Card>
      </Page>
      <AppStatusBar type="light" />
      <AppNavigationBar type={navigationBarType} />
    </>
  );
}
