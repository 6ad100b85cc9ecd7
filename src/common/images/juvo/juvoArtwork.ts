/**
 * Juvo, the app's guide, drawn once as svg text. Every picture of the mascot
 * comes from here: the vector portraits drawn in the app (`JuvoPortrait`, the
 * subtopic card's disc) and the bitmaps under `common/images`, which
 * `scripts/build-mascot.mjs` rasterises from `JUVO_BITMAPS`.
 *
 * The head is drawn in one frame (face centred at 46, 64; 28 × 33 radii) and
 * placed into each pose with a transform, so the face, hair, skin and shirt
 * stay the same character everywhere.
 */

export const JUVO_COLORS = {
  skin: '#8a5537',
  skinShade: '#74442a',
  hair: '#1b1619',
  shirt: '#1f1d22',
  collar: '#35323a',
  cheek: '#c4705f',
  mouth: '#5b241c',
  tongue: '#d0666b',
  teeth: '#ffffff',
  /** The disc behind the talking portrait (theme blue 100). */
  disc: '#C3CAE5',
  /** The ring around it (theme blue 600). */
  ring: '#4F5BB2',
  /** Motion marks of the greeting wave (theme blue 300). */
  wave: '#808CDE',
} as const;

export type JuvoExpression = 'smile' | 'talk' | 'happy' | 'concerned';

const C = JUVO_COLORS;

const stroke = (d: string, color: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

function eyes(expression: JuvoExpression): string {
  if (expression === 'happy') {
    // Eyes closed in a laugh: two upward arcs.
    return (
      stroke('M29.5 62 Q34 55.5 38.5 62', C.hair, 2.8) +
      stroke('M53.5 62 Q58 55.5 62.5 62', C.hair, 2.8)
    );
  }
  const ry = expression === 'concerned' ? 4.6 : 4.2;
  return (
    `<ellipse cx="34" cy="61" rx="3.4" ry="${ry}" fill="${C.hair}"/>` +
    `<ellipse cx="58" cy="61" rx="3.4" ry="${ry}" fill="${C.hair}"/>` +
    `<circle cx="35.2" cy="59.6" r="1.1" fill="#fff"/>` +
    `<circle cx="59.2" cy="59.6" r="1.1" fill="#fff"/>`
  );
}

function eyebrows(expression: JuvoExpression): string {
  switch (expression) {
    case 'happy':
      return (
        stroke('M28 51 Q34 46.5 40 49.5', C.hair, 2.4) +
        stroke('M52 49.5 Q58 46.5 64 51', C.hair, 2.4)
      );
    case 'concerned':
      // Inner ends raised.
      return (
        stroke('M28 54 Q34 52.5 40 48.5', C.hair, 2.4) +
        stroke('M52 48.5 Q58 52.5 64 54', C.hair, 2.4)
      );
    default:
      return (
        stroke('M28 53 Q34 49 40 52', C.hair, 2.4) + stroke('M52 52 Q58 49 64 53', C.hair, 2.4)
      );
  }
}

function mouth(expression: JuvoExpression): string {
  switch (expression) {
    case 'talk':
      return (
        `<path d="M35 77.5 Q46 94 57 77.5 Q46 81.5 35 77.5 Z" fill="${C.mouth}"/>` +
        `<path d="M37 78.6 Q46 82.2 55 78.6 L54.2 80.4 Q46 83.4 37.8 80.4 Z" fill="${C.teeth}"/>` +
        `<path d="M40.5 87.2 Q46 83.6 51.5 87.2 Q46 90.8 40.5 87.2 Z" fill="${C.tongue}"/>`
      );
    case 'happy':
      return (
        `<path d="M31 76 Q46 98 61 76 Q46 80.5 31 76 Z" fill="${C.mouth}"/>` +
        `<path d="M33.6 77.2 Q46 81.6 58.4 77.2 L57.2 79.6 Q46 83.2 34.8 79.6 Z" fill="${C.teeth}"/>` +
        `<path d="M38.5 89.2 Q46 84 53.5 89.2 Q46 93.6 38.5 89.2 Z" fill="${C.tongue}"/>`
      );
    case 'concerned':
      // A small wavering frown.
      return stroke('M37 83 Q41.5 78.8 46 81.2 Q50.5 83.6 55 80', C.mouth, 2.6);
    default:
      return (
        `<path d="M33 78 Q46 92 59 78 Q46 83 33 78 Z" fill="${C.mouth}"/>` +
        `<path d="M35.5 79.2 Q46 83.6 56.5 79.2 L55.6 81 Q46 84.6 36.4 81 Z" fill="${C.teeth}"/>`
      );
  }
}

/** The head in its own frame: ears, face, curly hair, brows, eyes, nose, cheeks and mouth. */
export function juvoHead(expression: JuvoExpression = 'smile'): string {
  const sweat =
    expression === 'concerned'
      ? `<path d="M72 40 Q76.5 47 76.5 50 A4.5 4.5 0 0 1 67.5 50 Q67.5 47 72 40 Z" fill="#9fd3f5" stroke="#ffffff" stroke-width="1"/>`
      : '';
  return [
    `<ellipse cx="17" cy="64" rx="5" ry="7.5" fill="${C.skinShade}"/>`,
    `<ellipse cx="75" cy="64" rx="5" ry="7.5" fill="${C.skinShade}"/>`,
    `<ellipse cx="46" cy="64" rx="28" ry="33" fill="${C.skin}"/>`,
    `<path d="M17 58 Q14 34 30 26 Q34 18 44 21 Q52 15 60 22 Q72 22 75 36 Q80 46 75 58 Q70 44 60 40 Q52 46 40 42 Q28 44 22 50 Q19 53 17 58 Z" fill="${C.hair}"/>`,
    `<circle cx="28" cy="27" r="6" fill="${C.hair}"/>`,
    `<circle cx="40" cy="20" r="6.5" fill="${C.hair}"/>`,
    `<circle cx="53" cy="18" r="6.5" fill="${C.hair}"/>`,
    `<circle cx="65" cy="24" r="6" fill="${C.hair}"/>`,
    `<circle cx="73" cy="35" r="5.5" fill="${C.hair}"/>`,
    eyebrows(expression),
    eyes(expression),
    stroke('M46 64 Q44 71 47 72', C.skinShade, 2),
    `<circle cx="27" cy="73" r="4.5" fill="${C.cheek}" opacity="${expression === 'happy' ? 0.6 : 0.45}"/>`,
    `<circle cx="65" cy="73" r="4.5" fill="${C.cheek}" opacity="${expression === 'happy' ? 0.6 : 0.45}"/>`,
    mouth(expression),
    sweat,
  ].join('');
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${body}</svg>`;

/** Design size of the tooltip's portrait. */
export const JUVO_PORTRAIT_SIZE = { width: 85.12, height: 146.35 };

/**
 * Smiling with the head tilted; the neck and the shirt's collar run out of the
 * frame at the bottom left. The head stands whole inside the frame: only the
 * shoulder below the collar meets the frame's left edge.
 */
export const JUVO_PORTRAIT_SVG = svg(
  JUVO_PORTRAIT_SIZE.width,
  JUVO_PORTRAIT_SIZE.height,
  `<defs><clipPath id="juvoPortraitFrame"><rect x="0" y="0" width="85.12" height="146.35"/></clipPath></defs>` +
    `<g clip-path="url(#juvoPortraitFrame)">` +
    `<path d="M-8 146.35 Q-5 133 4 126 Q10 116 18 110 L27 117 L38 106 Q48 111 52 124 L56 146.35 Z" fill="${C.shirt}"/>` +
    `<path d="M18 110 L27 117 L23 127 L12 114 Z" fill="${C.collar}"/>` +
    `<path d="M38 106 L27 117 L33 126 L42 110 Z" fill="${C.collar}"/>` +
    `<path d="M22 95 L43 89 L40 107 L27 117 L18 110 Z" fill="${C.skinShade}"/>` +
    `<g transform="rotate(-14 46 60)">${juvoHead('smile')}</g>` +
    `</g>`,
);

/** Head and shoulders in a 100 × 100 frame, for the round pictures. */
function bust(expression: JuvoExpression): string {
  return (
    `<path d="M8 106 Q10 88 34 82 L50 92 L66 82 Q90 88 92 106 Z" fill="${C.shirt}"/>` +
    `<path d="M34 82 L50 92 L45 99 L30 86 Z" fill="${C.collar}"/>` +
    `<path d="M66 82 L50 92 L55 99 L70 86 Z" fill="${C.collar}"/>` +
    `<path d="M41 70 L59 70 L61 82 L50 92 L39 82 Z" fill="${C.skinShade}"/>` +
    `<g transform="translate(50 51) rotate(-6) scale(0.95) translate(-46 -60)">${juvoHead(expression)}</g>`
  );
}

/** A round portrait: the bust on a filled disc, clipped to it, with a ring. */
function roundPortrait(id: string, expression: JuvoExpression, disc: string, ring: string) {
  return svg(
    100,
    100,
    `<defs><clipPath id="${id}"><circle cx="50" cy="50" r="46"/></clipPath></defs>` +
      `<circle cx="50" cy="50" r="49" fill="${ring}"/>` +
      `<circle cx="50" cy="50" r="46" fill="${disc}"/>` +
      `<g clip-path="url(#${id})">${bust(expression)}</g>`,
  );
}

/** Design size of the subtopic card's portrait. */
export const JUVO_DISC_SIZE = { width: 67.96, height: 67.96 };

/** Head and shoulders, smiling, on a white disc (the current subtopic's card). */
export const JUVO_DISC_SVG = svg(
  JUVO_DISC_SIZE.width,
  JUVO_DISC_SIZE.height,
  `<defs><clipPath id="juvoDisc"><circle cx="50" cy="50" r="50"/></clipPath></defs>` +
    `<g transform="scale(0.6796)"><circle cx="50" cy="50" r="50" fill="#ffffff"/>` +
    `<g clip-path="url(#juvoDisc)">${bust('smile')}</g></g>`,
);

/**
 * The upper body in a 200 × 250 frame, the body running out at the bottom:
 * waving with the raised left hand (the greeting), or with both arms down.
 */
export function juvoFigure(expression: JuvoExpression, { wave }: { wave: boolean }): string {
  const arm = wave
    ? [
        // the waving arm: forearm and hand behind the sleeve
        stroke('M166 150 L172 100', C.skin, 17),
        `<circle cx="173" cy="90" r="13" fill="${C.skin}"/>`,
        stroke('M164 84 L160 69', C.skin, 7),
        stroke('M171 80 L170 63', C.skin, 7),
        stroke('M178 80 L180 64', C.skin, 7),
        stroke('M184 85 L189 72', C.skin, 7),
        stroke('M162 96 L152 88', C.skin, 7.5),
        stroke('M182 104 Q186 95 183 86', C.skinShade, 2),
        // motion marks of the wave
        stroke('M193 50 Q199 60 197 72', C.wave, 3.5),
        stroke('M147 52 Q141 62 143 74', C.wave, 3.5),
      ]
    : [];
  const body = wave
    ? 'M22 250 L26 200 Q30 168 72 154 L100 176 L128 154 Q150 160 160 176 L172 160 L180 168 Q176 200 164 204 L168 250 Z'
    : 'M22 250 L26 200 Q30 168 72 154 L100 176 L128 154 Q170 168 174 200 L178 250 Z';
  return [
    ...arm,
    // body: shirt with the collar open at the neck
    `<path d="${body}" fill="${C.shirt}"/>`,
    stroke('M44 206 L42 250', C.collar, 2.5),
    stroke('M156 206 L158 250', C.collar, 2.5),
    `<path d="M72 154 L100 176 L92 190 L64 162 Z" fill="${C.collar}"/>`,
    `<path d="M128 154 L100 176 L108 190 L136 162 Z" fill="${C.collar}"/>`,
    `<path d="M84 130 L116 130 L120 154 L100 176 L80 154 Z" fill="${C.skinShade}"/>`,
    // sleeve of the raised arm
    wave ? stroke('M150 170 L168 146', C.shirt, 25) : '',
    // head, tilted towards the raised hand, or the other way
    `<g transform="translate(98 86) rotate(${wave ? 6 : -6}) scale(1.3) translate(-46 -60)">${juvoHead(expression)}</g>`,
  ].join('');
}

/** Greeting: the upper body, waving with the raised left hand. */
export const JUVO_HELLO_SVG = svg(200, 250, juvoFigure('talk', { wave: true }));

/** The talking portrait in a circle (dialog and onboarding headers). */
export const JUVO_TALK_CIRCLE_SVG = roundPortrait('juvoTalk', 'talk', C.disc, C.ring);

/** The same on a white disc, for the coloured toast cards: happy (success). */
export const JUVO_TALK_CIRCLE_WHITE_SVG = roundPortrait(
  'juvoTalkWhite',
  'happy',
  '#ffffff',
  '#ffffff',
);

/** The white variant with a concerned face (error toasts). */
export const JUVO_TALK_CIRCLE_WHITE_CONCERNED_SVG = roundPortrait(
  'juvoTalkWhiteConcerned',
  'concerned',
  '#ffffff',
  '#ffffff',
);

/** The bitmaps under `common/images`: file name, svg, and their size at density 1. */
export const JUVO_BITMAPS = [
  { name: 'juvo_hello', svg: JUVO_HELLO_SVG, width: 200, height: 250 },
  { name: 'juvo_talk_circle', svg: JUVO_TALK_CIRCLE_SVG, width: 96, height: 96 },
  { name: 'juvo_talk_circle_white', svg: JUVO_TALK_CIRCLE_WHITE_SVG, width: 96, height: 96 },
  {
    name: 'juvo_talk_circle_white_concerned',
    svg: JUVO_TALK_CIRCLE_WHITE_CONCERNED_SVG,
    width: 96,
    height: 96,
  },
] as const;

/** Densities React Native picks from (`name.png`, `name@2x.png`, `name@3x.png`). */
export const JUVO_BITMAP_DENSITIES = [1, 2, 3] as const;
