export { AppPressable, type AppPressableProps } from './AppPressable';
