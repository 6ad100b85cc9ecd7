import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { WELCOME_LOGO_ORIGINAL_SIZE, WELCOME_LOGO_SHAPES } from './welcomeLogoArt';

export { WELCOME_LOGO_ORIGINAL_SIZE };

const VIEW_BOX = `0 0 ${WELCOME_LOGO_ORIGINAL_SIZE.width} ${WELCOME_LOGO_ORIGINAL_SIZE.height}`;

/** The app's logo mark (see `welcomeLogoArt.ts`). */
export function WelcomeLogoSvg(props: SvgProps) {
  return (
    <Svg viewBox={VIEW_BOX} {...props}>
      {WELCOME_LOGO_SHAPES.map((shape, index) =>
        shape.kind === 'circle' ? (
          <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />
        ) : (
          <Path
            key={index}
            d={shape.d}
            fill={shape.fill}
            stroke={shape.stroke}
            strokeWidth={shape.strokeWidth}
            strokeLinecap={shape.strokeLinecap}
            strokeLinejoin={shape.strokeLinejoin}
          />
        ),
      )}
    </Svg>
  );
}
