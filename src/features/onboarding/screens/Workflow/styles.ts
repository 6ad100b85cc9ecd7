/*
 * Lets the pager and the pages inside it fill the free space.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
