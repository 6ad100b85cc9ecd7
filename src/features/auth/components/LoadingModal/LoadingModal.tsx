import { ActivityIndicator, Modal } from 'react-native';
import { useTheme } from 'styled-components/native';

import { heightPercent } from '@/core/app/sizing';

import { Backdrop } from './styles';

const ignoreBackButton = () => {};

/** Covers the whole screen with a spinner while `isVisible`; no way to close it by hand. */
export function LoadingModal({ isVisible = false }: { isVisible?: boolean }) {
  const theme = useTheme();
  return (
    <Modal
      visible={isVisible}
      transparent
      statusBarTranslucent
      animationType="slide"
      onRequestClose={ignoreBackButton}
    >
      <Backdrop
        testID="loading-modal"
        accessibilityLabel="Carregando"
        accessibilityRole="progressbar"
      >
        <ActivityIndicator size={heightPercent(4)} color={theme.colors.pink[600]} />
      </Backdrop>
    </Modal>
  );
}
