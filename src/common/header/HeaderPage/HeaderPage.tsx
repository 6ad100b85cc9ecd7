import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useAppSelector } from '@/core/hooks/useAppSelector';
import { PivlaIcon } from '@/common/icons/PivlaIcon';
import type { PressResult } from '@/common/components/AppPressable';

import { getIconName, type HeaderButtonType } from '../headerConfig';
import { HEADER_BUTTON_HIT_SLOP } from './constants';
import { ButtonSlot, Container, Title } from './styles';

export type HeaderPageProps = {
  title: string;
  disableShadow?: boolean;
  leftButtonType?: HeaderButtonType;
  onPressLeftButton?: () => PressResult;
  rightButtonType?: HeaderButtonType;
  rightButtonColor?: string;
  onPressRightButton?: () => PressResult;
};

const BUTTON_LABELS: Record<HeaderButtonType, string> = {
  back: 'Voltar',
  close: 'Fechar',
  edit: 'Editar',
};

function HeaderButton({
  type,
  color,
  onPress,
}: {
  type?: HeaderButtonType;
  color?: string;
  onPress?: () => PressResult;
}) {
  const theme = useTheme();
  if (!onPress) return <ButtonSlot disabled accessibilityElementsHidden />;
  const iconName = getIconName(type);
  return (
    <ButtonSlot
      onPress={() => onPress()}
      hitSlop={HEADER_BUTTON_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={type ? BUTTON_LABELS[type] : undefined}
    >
      {iconName ? (
        <PivlaIcon
          name={iconName}
          size={theme.fontSize[22]}
          color={color ?? theme.colors.black[700]}
        />
      ) : null}
    </ButtonSlot>
  );
}

/** The app's screen header: a button slot, the title and a button slot. */
export const HeaderPage = memo(function HeaderPage({
  title,
  disableShadow,
  leftButtonType,
  onPressLeftButton,
  rightButtonType,
  rightButtonColor,
  onPressRightButton,
}: HeaderPageProps) {
  const isHidden = useAppSelector((state) => state.homeStatus.isHiddenHeaderPage === true);
  const { top } = useSafeAreaInsets();
  if (isHidden) return null;
  return (
    <Container topInset={top} disableShadow={disableShadow}>
      <HeaderButton type={leftButtonType} onPress={onPressLeftButton} />
      <Title numberOfLines={1} accessibilityRole="header">
        {title}
      </Title>
      <HeaderButton type={rightButtonType} color={rightButtonColor} onPress={onPressRightButton} />
    </Container>
  );
});
