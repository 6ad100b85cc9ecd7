import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AppPressable, type PressResult } from '@/common/components/AppPressable';
import { DEFAULT_DOT_SIZE, DotProgress, type DotKey } from '@/common/components/DotProgress';
import { PivlaIcon, type PivlaIconName } from '@/common/icons/PivlaIcon';
import { ButtonHitSlop } from '@/core/constants/AppConstants';
import { widthPercent } from '@/core/app/sizing';

import { Container, Title, TitleRow } from './styles';

export type PaginationHeaderProps = {
  title: string;
  titleColor?: string;
  dotsKeys: readonly DotKey[];
  dotCurrentKey?: DotKey;
  dotsColor?: string;
  /** True hides the dot row and keeps its height as a blank. */
  isDotsVisible?: boolean;
  leftButtonIcon?: PivlaIconName;
  onPressLeftButton?: () => PressResult;
};

/** Title block of the paged flows: a centred title, an optional left button and a row of dots. */
export function PaginationHeader({
  title,
  titleColor,
  dotsKeys,
  dotCurrentKey,
  dotsColor,
  isDotsVisible = false,
  leftButtonIcon = 'close-thin',
  onPressLeftButton,
}: PaginationHeaderProps) {
  const theme = useTheme();
  const hasButton = onPressLeftButton !== undefined;
  const iconSize = theme.fontSize[16];

  return (
    <Container>
      <TitleRow hasButton={hasButton}>
        {hasButton ? (
          <AppPressable
            accessibilityLabel={leftButtonIcon === 'arrow-left' ? 'Voltar' : 'Fechar'}
            android_ripple={{ borderless: true }}
            hitSlop={ButtonHitSlop}
            onPress={onPressLeftButton}
          >
            <PivlaIcon name={leftButtonIcon} size={iconSize} color={theme.colors.black[700]} />
          </AppPressable>
        ) : null}
        <Title accessibilityRole="header" style={titleColor ? { color: titleColor } : undefined}>
          {title}
        </Title>
        {hasButton ? (
          // Balances the left button so the title stays in the middle.
          <PivlaIcon name={leftButtonIcon} size={iconSize} color={theme.background} />
        ) : null}
      </TitleRow>
      {isDotsVisible ? (
        <View testID="dots-blank" style={{ height: widthPercent(DEFAULT_DOT_SIZE) }} />
      ) : (
        <DotProgress dots={dotsKeys} currentKey={dotCurrentKey} color={dotsColor} />
      )}
    </Container>
  );
}
