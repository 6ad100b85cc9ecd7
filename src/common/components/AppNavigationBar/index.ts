export { AppNavigationBar, type AppNavigationBarProps } from './AppNavigationBar';
export type { AppNavigationBarType } from './navigationBarLook.types';
