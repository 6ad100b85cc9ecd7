export { NavigationBottomTab } from './NavigationBottomTab';
export {
  BOTTOM_TAB_LINE_WIDTH,
  IndexedTabs,
  NAVIGATION_BOTTOM_TAB_HEIGHT,
  Tab,
  TabButtonAndroidRipple,
} from './constants';
