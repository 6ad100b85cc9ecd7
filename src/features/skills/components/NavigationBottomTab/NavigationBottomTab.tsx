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
  const isKeyboardUp = useRef(false);

  // The bar steps aside while the keyboard is up, only while the dashboard is focused.
  useFocusEffect(
    useCallback(() => {
      const timers: ReturnType<typeof setTimeout>[] = [];
      const showLater = () => timers.push(setTimeout(() => setIsShown(true), 0));
      const shown = Keyboard.addListener('keyboardDidShow', () => {
        isKeyboardUp.current = true;
        setIsShown(false);
      });
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        isKeyboardUp.current = false;
        showLater();
      });
      return () => {
        shown.remove();
        hidden.remove();
        if (isKeyboardUp.current) {
          isKeyboardUp.current = false;
          setTimeout(() => setIsShown(true), 0);
        }
        timers.forEach(clearTimeout);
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
