import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AutoScaleSvgComponent } from './AutoScaleSvgComponent';

const picture = jest.fn((_props: SvgProps) => null);
const Picture = (props: SvgProps) => picture(props);

beforeEach(() => picture.mockClear());

describe('AutoScaleSvgComponent', () => {
  // The frame's proportions are the picture's own: width over height.
  it.each([
    ['a wide picture', { width: 300, height: 150 }, 2],
    ['a tall picture', { width: 120, height: 480 }, 0.25],
    ['a square one', { width: 64, height: 64 }, 1],
  ])('keeps the shape of %s', (_name, originalSize, ratio) => {
    render(
      <AutoScaleSvgComponent
        Svg={Picture}
        originalSize={originalSize}
        style={{ width: 200, aspectRatio: 9 }}
        testID="frame"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toEqual({
      width: 200,
      aspectRatio: ratio,
    });
  });

  it('fills its frame with the picture, unless the caller gives other sizes', () => {
    render(
      <>
        <AutoScaleSvgComponent Svg={Picture} originalSize={{ width: 2, height: 1 }} />
        <AutoScaleSvgComponent
          Svg={Picture}
          originalSize={{ width: 2, height: 1 }}
          svgStyle={{ color: '#123456', height: '90%' }}
        />
      </>,
    );
    expect(picture.mock.calls.map(([props]) => props)).toEqual([
      { width: '100%', height: '100%' },
      { width: '100%', height: '90%', color: '#123456' },
    ]);
  });
});
