import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

  describe('while the font is missing', () => {
    const expoFont = () => jest.requireMock<typeof import('expo-font')>('expo-font');
    afterEach(() => jest.restoreAllMocks());

    function renderWithFont(load: () => Promise<void>) {
      const isLoaded = jest.spyOn(expoFont(), 'isLoaded').mockReturnValue(false);
      const loadAsync = jest.spyOn(expoFont(), 'loadAsync').mockImplementation(load);
      render(<FontAwesomeBrandIcon testID="brand" name="apple" size={20} style={{ margin: 2 }} />);
      return { isLoaded, loadAsync, icon: () => screen.getByTestId('brand') };
    }

    it('keeps the place and draws no glyph, asks for the font, and draws once it is in', async () => {
      let arrive: () => void = () => undefined;
      const { isLoaded, loadAsync, icon } = renderWithFont(
        () => new Promise<void>((resolve) => (arrive = resolve)),
      );
      expect(icon()).not.toHaveTextContent(String.fromCodePoint(0xf179));
      expect(StyleSheet.flatten(icon().props.style)).toMatchObject({ margin: 2, minWidth: 20 });
      expect(loadAsync).toHaveBeenCalledWith({ 'FontAwesome5Free-Brand': expect.anything() });

      isLoaded.mockReturnValue(true);
      await act(async () => arrive());
      expect(icon()).toHaveTextContent(String.fromCodePoint(0xf179));
    });

    it('stays empty when the font never comes', async () => {
      const { icon } = renderWithFont(() => Promise.reject(new Error('blocked')));
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
      expect(icon()).not.toHaveTextContent(String.fromCodePoint(0xf179));
    });
  });
});
