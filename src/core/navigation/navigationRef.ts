import { createNavigationContainerRef } from '@react-navigation/native';

/** The container's root navigation, for code outside any navigator. */
export const navigationRef = createNavigationContainerRef();
