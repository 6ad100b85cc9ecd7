import { screen } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The scroll views around every field drawn, with how they treat a tap while
 * the keyboard is open. A phone's scroll view takes the first tap only to
 * close the keyboard unless `keyboardShouldPersistTaps` says otherwise.
 */
export function scrollViewsAroundFields(): { field: string; persistTaps: unknown }[] {
  const found: { field: string; persistTaps: unknown }[] = [];
  for (const input of screen.UNSAFE_getAllByType(TextInput)) {
    let node: ReactTestInstance | null = input.parent;
    while (node) {
      if (node.type === ScrollView) {
        found.push({
          field: String(input.props.placeholder ?? input.props.accessibilityLabel ?? ''),
          persistTaps: node.props.keyboardShouldPersistTaps,
        });
      }
      node = node.parent;
    }
  }
  return found;
}

/** Every field's scroll views keep taps while the keyboard is open. */
export function expectFieldsKeepTaps() {
  const around = scrollViewsAroundFields();
  expect(around.length).toBeGreaterThan(0);
  const dropping = around.filter(
    (entry) => !['handled', 'always'].includes(String(entry.persistTaps)),
  );
  expect(dropping).toEqual([]);
}
