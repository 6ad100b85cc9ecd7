import { StyleSheet } from 'react-native';

import { heightPercent } from '@/core/app/sizing';

export const styles = StyleSheet.create({
  modalExtraStyles: {
    paddingBottom: heightPercent(3.5),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
