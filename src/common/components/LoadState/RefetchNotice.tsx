import styled from 'styled-components/native';

import { LoadErrorLine, loadErrorMessage } from '@/common/components/LoadError';
import { widthPercent } from '@/core/app/sizing';

const Band = styled.View`
  width: 100%;
  padding: 0 ${widthPercent(6)}px;
`;

export type RefetchNoticeProps = {
  /** What the refetch failed with; its catalogue text is shown. */
  error: unknown;
  onRetry: () => void;
};

/**
 * Above content kept from before a refetch that failed: the failure's text and
 * "Tentar novamente", taking no more room than a line and blocking nothing.
 */
export function RefetchNotice({ error, onRetry }: RefetchNoticeProps) {
  return (
    <Band>
      <LoadErrorLine message={loadErrorMessage(error)} onRetry={onRetry} testID="refetch-notice" />
    </Band>
  );
}
