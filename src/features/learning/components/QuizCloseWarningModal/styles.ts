import { StyleSheet } from 'react-native';

import { heightPercent } from '@/core/app/sizing';

export const styles = StyleSheet.create({
  modalExtraStyles: { paddingTop: heightPercent(5) },
});
