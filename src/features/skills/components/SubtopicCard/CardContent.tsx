import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ProgressRing } from '@/common/components/ProgressRing';
import { ContentState } from '@/core/enums';

import { CardIcon } from './CardIcon';
import { CARD_RING_STROKE_WIDTH, SUBTOPIC_CARD_PROGRESS_CIRCLE_RADIUS } from './constants';
import { CardRow, CardTag, CardTagText, CardTextColumn, CardTitle, RingBox } from './styles';

export type CardContentProps = {
  title: string;
  current: number;
  goal: number;
  iconUri: string;
  status: ContentState;
};

/** The face of a subtopic card: progress ring with icon, title and the "current/goal" tag. */
export function CardContent({ title, current, goal, iconUri, status }: CardContentProps) {
  const theme = useTheme();
  const isLocked = status === ContentState.LOCKED;
  const foreground = isLocked ? theme.colors.black[50] : theme.colors.orange[400];
  const background = isLocked ? theme.colors.black[50] : theme.colors.orange[200];
  return (
    <CardRow>
      <RingBox>
        <ProgressRing
          radius={SUBTOPIC_CARD_PROGRESS_CIRCLE_RADIUS}
          goalValue={goal}
          currentValue={current}
          foreground={{ strokeColor: foreground, strokeWidth: CARD_RING_STROKE_WIDTH }}
          background={{ strokeColor: background, strokeWidth: CARD_RING_STROKE_WIDTH }}
        />
        <View style={{ position: 'absolute' }}>
          <CardIcon status={status} iconUri={iconUri} />
        </View>
      </RingBox>
      <CardTextColumn>
        <CardTitle numberOfLines={2} ellipsizeMode="tail">
          {title}
        </CardTitle>
        <CardTag isLocked={isLocked}>
          <CardTagText isLocked={isLocked}>{`${current}/${goal}`}</CardTagText>
        </CardTag>
      </CardTextColumn>
    </CardRow>
  );
}
