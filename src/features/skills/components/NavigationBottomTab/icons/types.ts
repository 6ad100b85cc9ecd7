import type { StyleProp, ViewStyle } from 'react-native';

export type TabIconProps = { isActive: boolean; style?: StyleProp<ViewStyle> };
