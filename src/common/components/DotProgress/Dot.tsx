import { View } from 'react-native';

export type DotProps = {
  isActive?: boolean;
  activeColor?: string;
  normalColor?: string;
  activeWidth?: number;
  activeHeight?: number;
  normalWidth?: number;
  normalHeight?: number;
};

/** One dot: a circle, or a pill when the active width is larger than its height. */
export function Dot({
  isActive = false,
  activeColor = '#000',
  normalColor = '#adadad',
  activeWidth = 20,
  activeHeight = 20,
  normalWidth = 10,
  normalHeight = 10,
}: DotProps) {
  const width = isActive ? activeWidth : normalWidth;
  const height = isActive ? activeHeight : normalHeight;
  return (
    <View
      testID={isActive ? 'dot-active' : 'dot'}
      style={{
        width,
        height,
        borderRadius: width,
        backgroundColor: isActive ? activeColor : normalColor,
      }}
    />
  );
}
