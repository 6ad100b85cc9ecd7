import { NEUTRAL_TONE_FALLBACK, shadeColor, tintColor } from './colorTones';

describe('colour tones', () => {
  it.each([
    [tintColor, '#C44F6F', '#f3dbe2'],
    [shadeColor, '#C44F6F', '#270f16'],
  ])('%p mixes a readable colour', (tone, color, expected) => {
    expect(tone(0.8, color).toLowerCase()).toBe(expected);
  });

  it.each([[''], [undefined], [null], ['not-a-colour'], ['#12']])(
    'falls back to the neutral colour for %j instead of throwing',
    (color) => {
      expect(tintColor(0.8, color)).toBe(NEUTRAL_TONE_FALLBACK);
      expect(shadeColor(0.8, color)).toBe(NEUTRAL_TONE_FALLBACK);
    },
  );
});
