/*
 * Draws one selectable tile for a learning format and reports presses with the format's value. It
 * holds no state: the parent decides whether the tile is selected or blocked, and both flags are
 * passed on to the styles, the picture and the accessibility state.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { PivlaIcon } from '@/common/icons/PivlaIcon';
import type { LearningContentEnum } from '@/core/enums';

import { ObjectIcon, type ObjectIconName } from '../ObjectIcon';

import { Circle, Container, Content, IconContainer, PressableWrapper, Text } from './styles';

export type LearningObjectButtonProps = {
  value: LearningContentEnum;
  /**
   * The lock is left out of the type because `isBlocked` selects it; a caller names the format's
   * own picture even for a blocked tile.
   */
  icon: Exclude<ObjectIconName, 'blocked'>;
  title: string;
  /**
   * Independent of `isBlocked`: a tile with both flags shows the check badge and the lock
   * together.
   */
  isSelected: boolean;
  /**
   * Receives `value`, so a parent can give the same handler to several tiles.
   */
  onPress: (value: LearningContentEnum) => void;
  isBlocked?: boolean;
};

/** One format tile: a check badge, the format's picture (or a lock) and its label. */
function LearningObjectButtonComponent({
  value,
  icon,
  title,
  isSelected,
  onPress,
  isBlocked = false,
}: LearningObjectButtonProps) {
  const theme = useTheme();
  return (
    <PressableWrapper>
      <Container
        disabled={isBlocked}
        onPress={() => onPress(value)}
        android_ripple={{ color: theme.colors.blue[300] }}
        accessibilityLabel={title}
        accessibilityState={{ selected: isSelected, disabled: isBlocked }}
        testID={`learning-object-${value}`}
      >
        <Content isSelected={isSelected} isBlocked={isBlocked}>
          <Circle isSelected={isSelected} isBlocked={isBlocked}>
            {isSelected ? (
              <PivlaIcon
                name="check"
                size={theme.fontSize[10]}
                color={theme.colors.pink[300]}
                testID={`learning-object-${value}-check`}
              />
            ) : null}
          </Circle>
          <IconContainer isBlocked={isBlocked}>
            <ObjectIcon icon={isBlocked ? 'blocked' : icon} isSelected={isSelected} />
          </IconContainer>
          <Text isSelected={isSelected} isBlocked={isBlocked}>
            {title}
          </Text>
        </Content>
      </Container>
    </PressableWrapper>
  );
}

/**
 * The shallow comparison skips a render only while `onPress` keeps its identity, so an inline
 * handler in the parent would undo it.
 */
export const LearningObjectButton = memo(LearningObjectButtonComponent);
