import { PIVLA_FONT_FAMILY } from '@/common/icons/PivlaIcon/glyphMap';

import { appFonts } from './fonts';

it('registers the icon font under the family "Pivla" with the app fonts', () => {
  expect(appFonts).toHaveProperty(PIVLA_FONT_FAMILY);
});
