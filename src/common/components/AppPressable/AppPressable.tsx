import { Pressable, type PressableProps } from 'react-native';

export type AppPressableProps = PressableProps;

/** The kit's pressable area: the platform pressable, every property passed through. */
export function AppPressable({
  children,
  accessibilityRole = 'button',
  ...props
}: AppPressableProps) {
  return (
    <Pressable accessibilityRole={accessibilityRole} {...props}>
      {children}
    </Pressable>
  );
}
