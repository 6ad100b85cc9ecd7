/*
 * Opens the two quiz dialogs through the modal host, works them as a user would and checks both
 * their look and the value their promise settles with. The order in the interactive tests matters:
 * the portal is mounted first, the dialog is shown, a button or the backdrop is pressed, and only
 * then is the promise awaited, since it stays pending while the dialog is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderInApp } from '@jest-helpers/renderInApp';

import { heightPercent } from '@/core/app/sizing';
import { theme } from '@/core/app/theme';
import { ModalTypes } from '@/core/constants/AppConstants';
import { modal, ModalPortal } from '@/core/dialogs/modal';
import QuizCloseWarningModal, {
  QuizCloseWarningModalResponse,
} from '@/features/learning/components/QuizCloseWarningModal';

import AnswerFeedbackModal from '.';

/**
 * Handed to the provider as initial metrics, so the insets are known on the first render without a
 * native measurement.
 */
const FRAME = { x: 0, y: 0, width: 400, height: 800 };
const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Styles may arrive as nested arrays; flattening gives the one colour that wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function showDialog(content: React.ReactElement, options?: Parameters<typeof modal.show>[1]) {
  // The assignment happens inside the act callback, which the compiler cannot follow, so the
  // variable needs a starting value.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = modal.show(content, options);
  });
  return result;
}

describe('quiz dialogs', () => {
  beforeEach(() => {
    renderInApp(<ModalPortal />);
  });

  // The XP is rounded to hundredths and printed without padding: 2 / 3 becomes 67 / 100, shown as
  // 0.67, while 7.5 keeps one decimal.
  it.each([
    { isCorrect: true, xp: 10, title: 'Boa, exatamente isso!', line: '+10 XP', color: 'green' },
    { isCorrect: false, xp: 2, title: 'Ops, não foi dessa vez...', line: '+2 XP', color: 'red' },
    { isCorrect: false, xp: 0, title: 'Ops, não foi dessa vez...', line: '+0 XP', color: 'red' },
    { isCorrect: true, xp: 7.5, title: 'Boa, exatamente isso!', line: '+7.5 XP', color: 'green' },
    // 1.1 × 3 carries a floating-point residue: rounded to two decimals, shortest form.
    {
      isCorrect: true,
      xp: 1.1 * 3,
      title: 'Boa, exatamente isso!',
      line: '+3.3 XP',
      color: 'green',
    },
    {
      isCorrect: true,
      xp: 2 / 3,
      title: 'Boa, exatamente isso!',
      line: '+0.67 XP',
      color: 'green',
    },
  ] as const)(
    'the sheet for $xp XP ($color) says "$title" and $line',
    async ({ isCorrect, xp, title, line, color }) => {
      const expected = color === 'green' ? theme.colors.green[600] : theme.colors.red[500];
      const result = showDialog(
        <AnswerFeedbackModal xpGained={xp} isCorrect={isCorrect} />,
        ModalTypes['NON-DISPENSABLE-WITHOUT-FADE'],
      );
      expect(colorOf(title)).toBe(expected);
      expect(colorOf(line)).toBe(expected);
      // String names match case-sensitively, so this needs the capitalised label although the
      // sheet passes "continuar".
      const button = screen.getByRole('button', { name: 'Continuar' });
      expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(expected);
      fireEvent.press(button);
      // Waiting inside act lets the state updates caused by closing finish before the test goes
      // on.
      await act(() => result);
      await expect(result).resolves.toBe('continue');
    },
  );

  it('the sheet takes no backdrop tap, grows by the bottom inset and keeps its button above it', () => {
    // The dialog is left open here, so its promise is deliberately not awaited.
    void showDialog(
      <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: { ...NO_INSETS, bottom: 30 } }}>
        <AnswerFeedbackModal xpGained={10} isCorrect />
      </SafeAreaProvider>,
      ModalTypes['NON-DISPENSABLE-WITHOUT-FADE'],
    );
    expect(screen.queryByTestId('modal-dismiss')).toBeNull();
    const sheet = StyleSheet.flatten(screen.getByTestId('answer-feedback-sheet').props.style);
    // With a bottom inset of 30, height limit and padding both grow by 30, which leaves the room
    // for the content unchanged.
    expect(sheet.maxHeight).toBeCloseTo(heightPercent(27) + 30);
    expect(sheet.paddingBottom).toBeCloseTo(heightPercent(5) + 30);
  });

  it.each([
    { button: 'Continuar', expected: QuizCloseWarningModalResponse.CONTINUE },
    { button: 'Quero sair mesmo assim', expected: QuizCloseWarningModalResponse.EXIT },
  ])('the close warning answers $expected for "$button"', async ({ button, expected }) => {
    const result = showDialog(<QuizCloseWarningModal />);
    expect(
      screen.getByText(
        'Você tem certeza que deseja sair? As suas respostas do quiz serão perdidas, e você vai precisar recomeçar da próxima vez que iniciá-lo.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(() => result);
    await expect(result).resolves.toBe(expected);
  });

  it('a tap beside the close warning closes it with no value', async () => {
    const result = showDialog(<QuizCloseWarningModal />);
    fireEvent.press(screen.getByTestId('modal-dismiss'));
    await act(() => result);
    // Undefined sets a dismissal apart from both explicit answers.
    await expect(result).resolves.toBeUndefined();
  });
});
