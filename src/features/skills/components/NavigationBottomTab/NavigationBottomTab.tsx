import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppNavigationBar } from '@/common/components/AppNavigationBar';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';

import { AnimatedBottomTabLine } from './AnimatedBottomTabLine';
import { BottomTabButton } from './BottomTabButton';
import { IndexedTabs, type Tab } from './constants';
import { Container } from './styles';

/** The dashboard's own tab bar; `activeIndex` is the tab navigator's focused index. */
export const NavigationBottomTab = memo(function NavigationBottomTab({
  activeIndex,
}: {
  activeIndex: number;
}) {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const [isShown, setIsShown] = useState(true);
  const sharedBarWidth = useSharedValue(0);
  // Set while the bar is hidden by the keyboard, until its re-show has run.
  const isHiddenByKeyboard = useRef(false);

  // The bar steps aside while the keyboard is up, only while the dashboard is focused.
  useFocusEffect(
    useCallback(() => {
      let reshow: ReturnType<typeof setTimeout> | undefined;
      const showLater = () => {
        clearTimeout(reshow);
        reshow = setTimeout(() => {
          isHiddenByKeyboard.current = false;
          setIsShown(true);
        }, 0);
      };
      const shown = Keyboard.addListener('keyboardDidShow', () => {
        clearTimeout(reshow);
        isHiddenByKeyboard.current = true;
        setIsShown(false);
      });
      const hidden = Keyboard.addListener('keyboardDidHide', showLater);
      return () => {
        shown.remove();
        hidden.remove();
        clearTimeout(reshow);
        // Leaving while the keyboard is up, or before the re-show after it
        // closed has run: the bar must be back when the dashboard is shown again.
        if (isHiddenByKeyboard.current) {
          setTimeout(() => {
            isHiddenByKeyboard.current = false;
            setIsShown(true);
          }, 0);
        }
      };
    }, []),
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sharedBarWidth.value = event.nativeEvent.layout.width;
    },
    [sharedBarWidth],
  );

  // The bar stands in "Home"; a tab is reached by name through it, keeping the tab's own stack.
  const goTo = useCallback(
    (tab: Tab) => navigation.navigate('Home', { screen: tab }),
    [navigation],
  );

  if (!isShown) return null;
  return (
    <Container bottomInset={bottom} onLayout={onLayout} accessibilityRole="tablist">
      {IndexedTabs.map((tab, index) => (
        <BottomTabButton
          key={tab}
          tab={tab}
          qtyTabs={IndexedTabs.length}
          isActive={index === activeIndex}
          onPress={() => goTo(tab)}
        />
      ))}
      <AnimatedBottomTabLine
        activeIndex={activeIndex}
        qtyTabs={IndexedTabs.length}
        offsetBottom={bottom}
        sharedBarWidth={sharedBarWidth}
      />
      <AppNavigationBar type="navigation-bottom-bar" goBackToDefaultOn="blur" />
    </Container>
  );
});
