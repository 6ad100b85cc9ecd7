// What react-native-gesture-handler reads of Reanimated, named. The gesture library loads
// Reanimated with a plain `require` (it is optional there), which keeps every export of
// Reanimated in the bundle; metro.config.js hands it this module instead, so the bundle
// keeps only what the app and the gesture library use.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
