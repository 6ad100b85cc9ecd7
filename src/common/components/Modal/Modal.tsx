import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AutoScaleSvgComponent } from '@/common/components/AutoScaleSvgComponent';
import { OptionalRenderView } from '@/common/components/OptionalRenderView';

import { CARD_LAYOUT_TRANSITION } from './cardLayoutTransition';
import { CONFETTI_ORIGINAL_SIZE, ConfettiSvg } from './ConfettiSvg';
import { ConfettiWrapper, Container } from './styles';

export type ModalProps = {
  children?: ReactNode;
  extraStyles?: StyleProp<ViewStyle>;
  withConfetti?: boolean;
  withLayoutTransition?: boolean;
};

/** The card every dialog is drawn on (shown through the global modal host). */
export default function Modal({
  children,
  extraStyles,
  withConfetti = false,
  withLayoutTransition = false,
}: ModalProps) {
  return (
    <Container
      testID="modal-card"
      style={extraStyles}
      layout={withLayoutTransition ? CARD_LAYOUT_TRANSITION : undefined}
    >
      <OptionalRenderView isVisible={withConfetti}>
        <ConfettiWrapper testID="modal-confetti">
          <AutoScaleSvgComponent
            Svg={ConfettiSvg}
            originalSize={CONFETTI_ORIGINAL_SIZE}
            style={{ width: '100%' }}
          />
        </ConfettiWrapper>
      </OptionalRenderView>
      {children}
    </Container>
  );
}
