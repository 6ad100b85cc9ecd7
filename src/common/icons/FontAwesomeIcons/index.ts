export {
  FontAwesomeBrandIcon,
  FontAwesomeSolidIcon,
  BRAND_GLYPHS,
  SOLID_GLYPHS,
} from './FontAwesomeIcons';
