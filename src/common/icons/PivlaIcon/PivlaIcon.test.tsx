import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import opentype from 'opentype.js';
import { StyleSheet } from 'react-native';

import { pivlaGlyphs, type PivlaIconName } from './glyphMap';
import { notifyIconFontChange } from './iconFontState';
import { PivlaIcon } from './PivlaIcon';

const fontPath = join(__dirname, '../../assets/fonts/icomoon.ttf');

function loadFont(): opentype.Font {
  const bytes = readFileSync(fontPath);
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

// The icon table the app relies on: name, code point, advance width.
const expected: [PivlaIconName, number, number][] = [
  ['close-thin', 0xe902, 1024],
  ['perfil', 0xe901, 964],
  ['closed-eye', 0xe900, 1473],
  ['pencil', 0x70, 1024],
  ['star', 0x73, 1071],
  ['eye', 0x65, 1473],
  ['rollback-left', 0x2c, 819],
  ['rollback-right', 0x3b, 819],
  ['pause', 0x50, 1024],
  ['book', 0x42, 1316],
  ['headphone', 0x48, 1170],
  ['maximize', 0x4d, 1024],
  ['lock', 0x6c, 855],
  ['play', 0x2e, 986],
  ['arrow-left', 0x3c, 566],
  ['arrow-right', 0x3e, 566],
  ['check', 0x4f, 1421],
  ['close', 0x58, 1024],
];

describe('icon font file', () => {
  const font = loadFont();

  it('has an em of 1024 and exactly the 18 glyphs of the table, in order', () => {
    expect(font.unitsPerEm).toBe(1024);
    expect(pivlaGlyphs.map(({ name, code, width }) => [name, code, width])).toEqual(expected);
  });

  it.each(expected)('holds "%s" at %d with width %d and an outline', (_name, code, width) => {
    const glyph = font.charToGlyph(String.fromCodePoint(code));
    expect(glyph.index).toBeGreaterThan(0);
    expect(glyph.unicodes).toContain(code);
    expect(glyph.advanceWidth).toBe(width);
    expect(glyph.path.commands.length).toBeGreaterThan(0);
    // The outline stays inside its advance width.
    const box = glyph.getBoundingBox();
    expect(box.x1).toBeGreaterThanOrEqual(0);
    expect(box.x2).toBeLessThanOrEqual(width);
  });
});

describe('PivlaIcon', () => {
  it('draws the glyph as one character in the family "Pivla"', () => {
    render(<PivlaIcon name="check" size={12} color="#95BA20" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.props.children).toBe(String.fromCodePoint(0x4f));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'Pivla',
      fontSize: 12,
      color: '#95BA20',
    });
  });

  it('keeps the family even when the caller passes another one', () => {
    render(<PivlaIcon name="lock" style={{ fontFamily: 'Rubik_400Regular' }} testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).fontFamily).toBe('Pivla');
  });

  it.each(['unknown', 'toString', '__proto__'])('draws nothing for the name "%s"', (name) => {
    const { toJSON } = render(<PivlaIcon name={name as PivlaIconName} />);
    expect(toJSON()).toBeNull();
  });

  it('draws nothing, in the same place, while the font is not loaded, and the glyph once it is', () => {
    const isLoaded = jest
      .spyOn(jest.requireMock<typeof import('expo-font')>('expo-font'), 'isLoaded')
      .mockReturnValue(false);
    render(<PivlaIcon name="check" size={12} style={{ marginLeft: 4 }} testID="icon" />);
    const icon = () => screen.getByTestId('icon');
    expect(icon().props.children).toBeUndefined();
    expect(StyleSheet.flatten(icon().props.style)).toMatchObject({
      marginLeft: 4,
      minWidth: 12,
      minHeight: 12,
    });
    expect(StyleSheet.flatten(icon().props.style).fontFamily).toBeUndefined();

    isLoaded.mockReturnValue(true);
    act(() => notifyIconFontChange());
    expect(icon().props.children).toBe(String.fromCodePoint(0x4f));
    isLoaded.mockRestore();
  });
});
