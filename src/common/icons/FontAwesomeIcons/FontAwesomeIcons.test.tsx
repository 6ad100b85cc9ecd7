import { render, screen } from '@testing-library/react-native';

import { BRAND_GLYPHS, FontAwesomeBrandIcon, FontAwesomeSolidIcon, SOLID_GLYPHS } from '.';

const fullGlyphMap: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json');
const fullStyles: Record<
  string,
  string[]
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json');

describe('Font Awesome icons', () => {
  it.each([
    ...Object.entries(BRAND_GLYPHS).map(([name, code]) => ['brands', name, code] as const),
    ...Object.entries(SOLID_GLYPHS).map(([name, code]) => ['solid', name, code] as const),
  ])('the %s glyph %p has the library’s own code point, %p', (style, name, code) => {
    expect(fullGlyphMap[name]).toBe(code);
    expect(fullStyles[style]).toContain(name);
  });

  it('draws the glyph in its style’s font', () => {
    render(
      <>
        <FontAwesomeBrandIcon testID="brand" name="google" size={20} color="#fff" />
        <FontAwesomeSolidIcon testID="solid" name="sync-alt" size={18} color="#000" />
      </>,
    );
    expect(screen.getByTestId('brand')).toHaveTextContent(String.fromCodePoint(0xf1a0));
    expect(screen.getByTestId('brand')).toHaveStyle({ fontFamily: 'FontAwesome5Free-Brand' });
    expect(screen.getByTestId('solid')).toHaveStyle({ fontFamily: 'FontAwesome5Free-Solid' });
  });
});
