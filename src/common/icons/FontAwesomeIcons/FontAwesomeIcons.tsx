import createIconSet from '@expo/vector-icons/createIconSet';
import brandsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import solidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';

// The few Font Awesome 5 glyphs the app draws, on the icon library's own font files
// and under the family names its FontAwesome5 set uses. The full set would bring its
// whole glyph map and style tables (about 45 KB of JS) into the phone bundle.

/** Code points in the Brands font. */
export const BRAND_GLYPHS = { apple: 0xf179, google: 0xf1a0, 'linkedin-in': 0xf0e1 } as const;
/** Code points in the Solid font. */
export const SOLID_GLYPHS = { 'sync-alt': 0xf2f1 } as const;

/** A Font Awesome 5 brand logo (`name`, `size`, `color`, Text props). */
export const FontAwesomeBrandIcon = createIconSet(
  BRAND_GLYPHS,
  'FontAwesome5Free-Brand',
  brandsFont,
);

/** A Font Awesome 5 solid icon (`name`, `size`, `color`, Text props). */
export const FontAwesomeSolidIcon = createIconSet(
  SOLID_GLYPHS,
  'FontAwesome5Free-Solid',
  solidFont,
);
