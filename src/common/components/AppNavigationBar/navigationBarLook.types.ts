export type AppNavigationBarType = 'light' | 'default' | 'navigation-bottom-bar';

export type ApplyNavigationBarLook = (type: AppNavigationBarType) => void;
