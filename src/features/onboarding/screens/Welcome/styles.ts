/*
 * Lets the pager take up all the free space.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pagerView: { flex: 1 },
});
