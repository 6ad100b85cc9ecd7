import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { SvgUriComponent } from '@/common/components/SvgUriComponent';
import { PivlaIcon } from '@/common/icons/PivlaIcon';
import { ContentState } from '@/core/enums';

import { SUBTOPIC_CARD_ICON_SIZE } from './constants';
import { MascotPortrait } from './MascotPortrait';

export type CardIconProps = { status: ContentState; iconUri: string };

const TOPIC_PICTURE_SIZE = SUBTOPIC_CARD_ICON_SIZE / 1.3;

/** The disc in the middle of a card's ring: check, topic picture or mascot by state. */
export function CardIcon({ status, iconUri }: CardIconProps) {
  const theme = useTheme();
  const discColor =
    status === ContentState.COMPLETED
      ? theme.colors.orange[400]
      : status === ContentState.LOCKED
        ? theme.colors.black[50]
        : theme.background;
  return (
    <View
      testID={`card-icon-${ContentState[status]}`}
      style={{
        width: SUBTOPIC_CARD_ICON_SIZE,
        height: SUBTOPIC_CARD_ICON_SIZE,
        borderRadius: SUBTOPIC_CARD_ICON_SIZE / 2,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: discColor,
      }}
    >
      {status === ContentState.COMPLETED ? (
        <PivlaIcon name="check" size={theme.fontSize[18]} color="#fff" />
      ) : status === ContentState.LOCKED ? (
        <SvgUriComponent uri={iconUri} width={TOPIC_PICTURE_SIZE} height={TOPIC_PICTURE_SIZE} />
      ) : (
        <MascotPortrait />
      )}
    </View>
  );
}
