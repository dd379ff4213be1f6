/** A checkout row's glyph of the app's icon font, in the page's strongest text colour. */
import { useContext } from 'react';

import CustomIcon, { type CustomIconName } from '@/components/CustomIcon/CustomIcon';
import { ThemeContext } from '@/theme/ThemeContext';

export const ROW_GLYPH_SIZE = 25;
/** The pickup and car drawings' side. */
export const ROW_DRAWING_SIZE = 32;

export default function CheckoutRowGlyph({ name }: { name: CustomIconName }) {
  const { theme } = useContext(ThemeContext);
  return <CustomIcon name={name} size={ROW_GLYPH_SIZE} color={theme.colors.positive.absolute} />;
}
