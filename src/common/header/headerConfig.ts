import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Types of the header's buttons. */
export type HeaderButtonType = 'back' | 'close' | 'edit';

export type HeaderScreenOptions = { title?: string };

/** What a stack builds its `HeaderPage` header from. */
export type StackHeaderConfig = {
  getTitle: (options: HeaderScreenOptions) => string;
  /** "back" when not given. */
  leftButtonType?: HeaderButtonType;
  onPressLeftButton: (navigation: NativeStackNavigationProp<ParamListBase>) => () => void;
  rightButtonType?: HeaderButtonType;
  rightButtonColor?: string;
  onPressRightButton?: () => void;
  disableShadow?: boolean;
};

const ICON_NAMES: Record<HeaderButtonType, 'arrow-left' | 'close' | 'pencil'> = {
  back: 'arrow-left',
  close: 'close',
  edit: 'pencil',
};

/** The icon-font glyph of a button type; "" (no glyph) for any other value. */
export function getIconName(type: string | undefined): 'arrow-left' | 'close' | 'pencil' | '' {
  return type !== undefined && Object.prototype.hasOwnProperty.call(ICON_NAMES, type)
    ? ICON_NAMES[type as HeaderButtonType]
    : '';
}
