/**
 * The app's logo mark as plain drawing data: the auth screens draw it with
 * react-native-svg and `scripts/build-app-icons.mjs` renders the launcher icon
 * and the splash picture from the same shapes.
 */
export const WELCOME_LOGO_ORIGINAL_SIZE = { width: 104.393, height: 107.026 };

export type WelcomeLogoShape =
  | {
      kind: 'path';
      d: string;
      stroke: string;
      strokeWidth: number;
      fill?: string;
      strokeLinecap?: 'round';
      strokeLinejoin?: 'round';
    }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string };

/** A rounded play triangle of three bars around a dark-blue core. */
export const WELCOME_LOGO_SHAPES: readonly WelcomeLogoShape[] = [
  {
    kind: 'path',
    d: 'M30 38 L66 56 L30 74 Z',
    fill: '#1C215C',
    stroke: '#1C215C',
    strokeWidth: 6,
    strokeLinejoin: 'round',
  },
  { kind: 'path', d: 'M16 22 L16 88', stroke: '#72AA6D', strokeWidth: 12, strokeLinecap: 'round' },
  { kind: 'path', d: 'M20 16 L84 48', stroke: '#4484C2', strokeWidth: 12, strokeLinecap: 'round' },
  { kind: 'path', d: 'M84 62 L20 94', stroke: '#C44F6F', strokeWidth: 12, strokeLinecap: 'round' },
  { kind: 'circle', cx: 6, cy: 6, r: 4.5, fill: '#72AA6D' },
  { kind: 'circle', cx: 98, cy: 54, r: 4.5, fill: '#4484C2' },
  { kind: 'circle', cx: 8, cy: 101, r: 4.5, fill: '#C44F6F' },
];
