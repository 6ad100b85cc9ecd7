import { NEUTRAL_TONE_FALLBACK, shadeColor, shadeOf, tintColor, tintOf } from './colorTones';

describe('colour tones', () => {
  // Expected values are polished's tint and shade (4.3.1), which these replace.
  it.each([
    [0.15, '#C44F6F', '#cc6984', '#a6435e'],
    [0.4, '#C44F6F', '#db95a8', '#752f42'],
    [0.55, '#C44F6F', '#e4afbe', '#582331'],
    [0.9, '#C44F6F', '#f9edf0', '#13070b'],
    [0.15, '#4F5BB2', '#6973bd', '#434d97'],
    [0.4, '#4F5BB2', '#959cd0', '#2f366a'],
    [0.55, '#4F5BB2', '#afb5dc', '#232850'],
    [0.9, '#4F5BB2', '#edeef7', '#070911'],
    [0.15, '#72AA6D', '#87b682', '#60905c'],
    [0.4, '#72AA6D', '#aacca7', '#446641'],
    [0.55, '#72AA6D', '#bfd8bd', '#334c31'],
    [0.9, '#72AA6D', '#f0f6f0', '#0b100a'],
    [0.15, '#E89641', '#eba55d', '#c57f37'],
    [0.4, '#E89641', '#f1c08d', '#8b5a27'],
    [0.55, '#E89641', '#f4cfa9', '#68431d'],
    [0.9, '#E89641', '#fcf4ec', '#170e06'],
    [0.2, '#fff', '#fff', '#ccc'],
    [0.8, '#fff', '#fff', '#323232'],
    [0.2, '#000000', '#333', '#000'],
    [0.8, '#000000', '#ccc', '#000'],
    [0.2, '#abc', '#bbc8d6', '#8895a3'],
    [0.8, '#abc', '#eef1f4', '#212528'],
    [0.2, '#12345678', 'rgba(124,143,161,0.5760000000000001)', 'rgba(9,28,47,0.5760000000000001)'],
    [0.8, '#12345678', 'rgba(238,240,242,0.894)', 'rgba(1,3,6,0.894)'],
    [0.2, '#1234', 'rgba(163,170,176,0.41600000000000004)', 'rgba(6,13,19,0.41600000000000004)'],
    [0.8, '#1234', 'rgba(246,246,247,0.8540000000000001)', 'rgba(0,1,1,0.8540000000000001)'],
    [0.2, 'rgb(10, 20, 30)', '#3b434b', '#081018'],
    [0.8, 'rgb(10, 20, 30)', '#ced0d2', '#010305'],
    [0.2, 'rgb(10 20 30)', '#3b434b', '#081018'],
    [0.8, 'rgb(10 20 30)', '#ced0d2', '#010305'],
    [
      0.2,
      'rgba(10,20,30,0.5)',
      'rgba(115,120,126,0.6000000000000001)',
      'rgba(5,11,17,0.6000000000000001)',
    ],
    [0.8, 'rgba(10,20,30,0.5)', 'rgba(236,236,237,0.9)', 'rgba(0,1,2,0.9)'],
    [
      0.2,
      'rgba(200, 100, 50, 50%)',
      'rgba(223,166,137,0.6000000000000001)',
      'rgba(114,57,28,0.6000000000000001)',
    ],
    [0.8, 'rgba(200, 100, 50, 50%)', 'rgba(250,243,239,0.9)', 'rgba(15,7,3,0.9)'],
    [0.2, 'rgba(1,2,3,0)', 'rgba(255,255,255,0.2)', 'rgba(0,0,0,0.2)'],
    [0.8, 'rgba(1,2,3,0)', 'rgba(255,255,255,0.8)', 'rgba(0,0,0,0.8)'],
    [
      0.2,
      '#FFFFFF80',
      'rgba(255,255,255,0.6000000000000001)',
      'rgba(145,145,145,0.6000000000000001)',
    ],
    [0.8, '#FFFFFF80', 'rgba(255,255,255,0.9)', 'rgba(19,19,19,0.9)'],
  ])('at %p, %p tints to %p and shades to %p', (amount, color, tint, shade) => {
    expect(tintOf(amount, color)).toBe(tint);
    expect(shadeOf(amount, color)).toBe(shade);
  });

  it.each([
    [0, '#C44F6F', '#C44F6F'],
    [0.5, 'transparent', 'transparent'],
  ])('at %p, %p stays %p', (amount, color, expected) => {
    expect(tintColor(amount, color)).toBe(expected);
    expect(shadeColor(amount, color)).toBe(expected);
  });

  it.each([
    [''],
    [undefined],
    [null],
    ['not-a-colour'],
    ['#12'],
    ['#12345'],
    ['rgb(1,2)'],
    ['red'],
  ])('falls back to the neutral colour for %j instead of throwing', (color) => {
    expect(tintOf(0.8, color)).toBeUndefined();
    expect(tintColor(0.8, color)).toBe(NEUTRAL_TONE_FALLBACK);
    expect(shadeColor(0.8, color)).toBe(NEUTRAL_TONE_FALLBACK);
  });
});
