/**
 * The primary colours the accent shades start from: the marketplace's brand
 * colours (one per scheme); a single-store build gets its store's colour
 * through `setPrimaryColor`.
 */
import type { ColorScheme } from './themeTypes';

export const MARKETPLACE_PRIMARY_COLORS = {
  light: '#30376A',
  dark: '#3DFFC4',
} as const satisfies Record<ColorScheme, string>;

/** The primary colour at start, and the stand-in for an unreadable one. */
export const DEFAULT_PRIMARY_COLOR: string = MARKETPLACE_PRIMARY_COLORS.light;

export function marketplacePrimaryColor(colorScheme: ColorScheme): string {
  return MARKETPLACE_PRIMARY_COLORS[colorScheme];
}
