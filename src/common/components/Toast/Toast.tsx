import { useTheme } from 'styled-components/native';

import { PivlaIcon } from '@/common/icons/PivlaIcon';
import mascotWhite from '@/common/images/juvo_talk_circle_white.png';
import mascotWhiteConcerned from '@/common/images/juvo_talk_circle_white_concerned.png';

import { Badge, Card, Mascot, Message, Row } from './styles';

export type ToastProps = { type?: string; message?: string };

/** One toast card: green with a happy Juvo for "success", red with a concerned one otherwise. */
export function Toast({ type = 'success', message }: ToastProps) {
  const theme = useTheme();
  const isSuccess = type === 'success';
  const iconColor = isSuccess ? theme.colors.green[300] : theme.colors.red[500];
  return (
    <Card $isSuccess={isSuccess} testID={`toast-${type}`} accessibilityRole="alert">
      <Mascot
        source={isSuccess ? mascotWhite : mascotWhiteConcerned}
        resizeMode="contain"
        testID={isSuccess ? 'toast-mascot-happy' : 'toast-mascot-concerned'}
      />
      <Row>
        <Message>{message}</Message>
        <Badge>
          <PivlaIcon
            name={isSuccess ? 'check' : 'close'}
            size={theme.fontSize[12]}
            color={iconColor}
          />
        </Badge>
      </Row>
    </Card>
  );
}
