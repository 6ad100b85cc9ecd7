import { BASE_LAYOUT_HEIGHT, scaledSize } from './sizing';

const FONT_SIZE_KEYS = [8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34] as const;

export type FontSizeKey = (typeof FONT_SIZE_KEYS)[number];

export function buildFontSizes(): Record<FontSizeKey, number> {
  const sizes = {} as Record<FontSizeKey, number>;
  for (const key of FONT_SIZE_KEYS) {
    sizes[key] = scaledSize(key);
  }
  return sizes;
}

const colors = {
  purple: { 200: '#9174B9', 300: '#8164AF' },
  blue: {
    50: '#EEF1FF',
    100: '#C3CAE5',
    150: '#9CAFE5',
    200: '#A6B2ED',
    250: '#A1A6CE',
    300: '#808CDE',
    400: '#5C74B9',
    500: '#4B68AF',
    600: '#4F5BB2',
    700: '#334391',
    800: '#3487EA',
    900: '#18236B',
  },
  orange: {
    200: '#F9DF8A',
    300: '#F3C04E',
    400: '#EFA500',
    450: '#EDA300',
    500: '#E89641',
    600: '#D67B30',
  },
  green: { 100: '#72aa6d', 200: '#A9CE4D', 300: '#95BA20', 600: '#2E9E04' },
  red: { 200: '#E87474', 300: '#CE5D5D', 500: '#DC3E36' },
  pink: { 50: '#F0D3DB', 300: '#C44F6F', 600: '#ED3476' },
  yellow: {
    50: '#f3e9cd',
    400: '#F2D608',
    500: '#FFCA05',
    600: '#EABA34',
    700: '#FEC701',
    800: '#FEE333',
  },
  white: {
    400: '#E5E1E1',
    500: '#e6e6e6',
    550: '#E8E9EA',
    600: '#F4F4F4',
    700: '#F0F0F0',
    800: '#FFF7F8',
    900: '#FFFFFF',
  },
  black: {
    50: '#E5E1E1',
    100: '#C1C1C1',
    150: '#B2B2B2',
    200: '#707070',
    300: '#606060',
    400: '#4D4D4D',
    500: '#454E59',
    600: '#2F2F33',
    700: '#2C2C2C',
    800: '#222222',
    900: '#000000',
  },
} as const;

export function buildTheme() {
  return {
    pivla: { pink: '#C44F6F', green: '#72AA6D', lightBlue: '#4484C2', darkBlue: '#1C215C' },
    background: '#fff',
    fonts: {
      rubik: {
        light: 'Rubik_300Light',
        regular: 'Rubik_400Regular',
        medium: 'Rubik_500Medium',
        semiBold: 'Rubik_600SemiBold',
        bold: 'Rubik_700Bold',
      },
    },
    colors,
    baseLayout: { width: 480, height: BASE_LAYOUT_HEIGHT },
    fontSize: buildFontSizes(),
  } as const;
}

export type Theme = ReturnType<typeof buildTheme>;

/** The app's one theme, built once when the modules load. */
export const theme: Theme = buildTheme();
