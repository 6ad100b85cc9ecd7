/*
 * Stretches the quiz pager over the height its siblings leave free.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  flatListStyle: { flex: 1 },
});
