import styled from 'styled-components/native';

import { AppPressable, type PressResult } from '@/common/components/AppPressable';
import { heightPercent } from '@/core/app/sizing';
import { ButtonHitSlop } from '@/core/constants/AppConstants';

const Row = styled.View`
  margin-top: ${heightPercent(0.8)}px;
  margin-bottom: ${heightPercent(1.2)}px;
`;

const LineText = styled.Text`
  color: ${({ theme }) => theme.colors.black[700]};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  line-height: ${({ theme }) => theme.fontSize[22]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.regular};
`;

const RetryText = styled.Text`
  margin-top: ${heightPercent(0.5)}px;
  color: ${({ theme }) => theme.colors.pink[300]};
  font-size: ${({ theme }) => theme.fontSize[16]}px;
  font-family: ${({ theme }) => theme.fonts.rubik.medium};
  text-decoration-line: underline;
`;

export type LoadErrorLineProps = {
  message: string;
  /** Loads again (holding the press until its promise settles); without it the line only tells. */
  onRetry?: () => PressResult;
  testID?: string;
};

/**
 * The short form of the load-error view, for the options of one field of a
 * form: a line under the field and, when the load can be asked for again,
 * "Tentar novamente".
 */
export function LoadErrorLine({
  message,
  onRetry,
  testID = 'load-error-line',
}: LoadErrorLineProps) {
  return (
    <Row testID={testID}>
      <LineText accessibilityRole="alert">{message}</LineText>
      {onRetry ? (
        <AppPressable
          accessibilityLabel="Tentar novamente"
          hitSlop={ButtonHitSlop}
          onPress={onRetry}
        >
          <RetryText>Tentar novamente</RetryText>
        </AppPressable>
      ) : null}
    </Row>
  );
}
