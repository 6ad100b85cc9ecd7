/*
 * Renders the XP text inside the theme and checks that the caller's text and native text
 * properties pass through alongside the fixed look.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { heightPercent, scaledSize } from '@/core/app/sizing';
import { theme } from '@/core/app/theme';

import { RewardExpText } from '.';

describe('RewardExpText', () => {
  it("draws the caller's text large and orange, with the caller's text properties", () => {
    renderWithTheme(<RewardExpText numberOfLines={1}>+120XP</RewardExpText>);
    const text = screen.getByText('+120XP');
    expect(text.props.numberOfLines).toBe(1);
    // Expected sizes go through the same sizing helpers as the component, so the check holds for
    // whatever screen size the tests run with.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textAlign: 'center',
      color: theme.colors.orange[400],
      fontFamily: theme.fonts.rubik.medium,
      fontSize: scaledSize(46),
      marginTop: heightPercent(2),
      marginBottom: heightPercent(2),
    });
  });
});
