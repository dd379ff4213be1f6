import { colord } from 'colord';

import { bestContrastOn, laidOver, readableOn } from './contrast';
import type { BasePalette, ReadableShades, SignalShades } from './themeTypes';

/** Readable on the page surface and on the role's own faint tint over it, the darker of the two. */
function roleText(shades: SignalShades, surface: string): string {
  const tint = colord(laidOver(shades.opacity10, surface)).toHex();
  return readableOn(readableOn(shades.primary, surface), tint);
}

export function readableShades(palette: BasePalette): ReadableShades {
  const surface = colord(laidOver(palette.negative.primary, '#ffffff')).toHex();
  return {
    accentText: roleText(palette.accent, surface),
    onAccent: bestContrastOn(palette.accent.primary, [palette.lightText, palette.darkText]),
    infoText: roleText(palette.info, surface),
    successText: roleText(palette.success, surface),
    warningText: roleText(palette.warning, surface),
    dangerText: roleText(palette.danger, surface),
  };
}
