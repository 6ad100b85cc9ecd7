import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { navigationPress } from '@/common/components/AppPressable';

import { HeaderPage } from './HeaderPage';
import type { StackHeaderConfig } from './headerConfig';

/**
 * Returns the header factory of one stack: given a configuration, the
 * renderer the stack calls with the current screen's navigation and options.
 */
export function createHeaderFactory() {
  return (config: StackHeaderConfig) =>
    function StackHeader({
      navigation,
      options,
    }: Pick<NativeStackHeaderProps, 'navigation' | 'options'>) {
      return (
        <HeaderPage
          {...config}
          title={config.getTitle({ title: options.title })}
          leftButtonType={config.leftButtonType ?? 'back'}
          onPressLeftButton={
            // A screen that must not be left by going back hides the arrow.
            options.headerBackVisible === false
              ? undefined
              : navigationPress(
                  config.onPressLeftButton(navigation as NativeStackNavigationProp<ParamListBase>),
                )
          }
        />
      );
    };
}
