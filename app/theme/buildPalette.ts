/**
 * The palette of one scheme with the accent generated from the primary colour;
 * the marketplace build lays its dark pages on a deeper surface.
 */
import { accentShades } from './accentShades';
import { DARK_PALETTE, LIGHT_PALETTE, MARKETPLACE_DARK_SURFACE } from './palettes';
import { readableShades } from './readableShades';
import type { ColorScheme, Palette } from './themeTypes';

type PaletteOptions = {
  colorScheme: ColorScheme;
  primaryColor: string | null | undefined;
  isMarketplace: boolean;
};

export function buildPalette({ colorScheme, primaryColor, isMarketplace }: PaletteOptions): Palette {
  const base = colorScheme === 'dark' ? DARK_PALETTE : LIGHT_PALETTE;
  const negative =
    colorScheme === 'dark' && isMarketplace ? { ...base.negative, primary: MARKETPLACE_DARK_SURFACE } : base.negative;
  const palette = { ...base, negative, accent: accentShades(primaryColor, colorScheme) };
  return { ...palette, readable: readableShades(palette) };
}
