/*
 * Renders one shape inside the pulsing placeholder and checks that the caller's styles survive on
 * both.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/common/testing/renderWithTheme';
import { theme } from '@/core/app/theme';

import { PlaceholderShape, ShimmerPlaceholder } from '.';

describe('ShimmerPlaceholder', () => {
  it('draws its grey shapes with their own sizes and corners inside one pulsing view', () => {
    renderWithTheme(
      <ShimmerPlaceholder testID="shimmer" style={{ marginTop: 8 }}>
        <PlaceholderShape testID="bar" style={{ height: 40, borderRadius: 6 }} />
      </ShimmerPlaceholder>,
    );
    // The shape's own size and the themed grey come from different places and must end up merged.
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      height: 40,
      borderRadius: 6,
      backgroundColor: theme.colors.white[500],
    });
    // Partial matching ignores the animated opacity, which is added after the caller's style.
    expect(StyleSheet.flatten(screen.getByTestId('shimmer').props.style)).toMatchObject({
      marginTop: 8,
    });
  });
});
