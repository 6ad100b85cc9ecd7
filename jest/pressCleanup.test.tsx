import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppPressable, type PressHandler } from '@/common/components/AppPressable';

import { untilPressesEnd } from './pressCleanup';

// What the button drew, in order; read after the clean-up of the first test.
const drawn: string[] = [];

function Button({ onPress }: { onPress: PressHandler }) {
  return (
    <AppPressable onPress={onPress}>
      {({ busy }) => {
        drawn.push(busy ? 'ocupado' : 'livre');
        return <Text>{busy ? 'ocupado' : 'livre'}</Text>;
      }}
    </AppPressable>
  );
}

describe('the clean-up of presses at work', () => {
  // The press's work ends on the next turn of the event loop, after the test and before
  // Testing Library's own clean-up gets to unmount: the lock's release then draws in
  // the shared clean-up, inside act (the quiet-console rule has nothing to report), and
  // before the button goes.
  describe('a press that ends after the test', () => {
    afterAll(() => expect(drawn.slice(-2)).toEqual(['ocupado', 'livre']));

    it('is waited for inside act, and its end drawn', () => {
      drawn.length = 0;
      render(<Button onPress={() => new Promise<void>((resolve) => setImmediate(resolve))} />);
      fireEvent.press(screen.getByRole('button'));
      expect(screen.getByText('ocupado')).toBeTruthy();
    });
  });

  it('stops waiting for a press whose answer never comes', async () => {
    let answer: () => void = () => undefined;
    render(<Button onPress={() => new Promise<void>((resolve) => (answer = resolve))} />);
    fireEvent.press(screen.getByRole('button'));
    await untilPressesEnd(50);
    expect(screen.getByText('ocupado')).toBeTruthy();
    await act(async () => answer());
    expect(screen.getByText('livre')).toBeTruthy();
  });
});
