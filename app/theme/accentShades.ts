/**
 * The accent shades, generated from one primary colour. Every shade keeps the
 * primary's hue and saturation; the lightness shades set its HSL lightness,
 * the opacity shades scale its alpha. Shades are written in HSL notation with
 * one decimal, so a hue of 232.8 stays 232.8.
 */
import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

import { DEFAULT_PRIMARY_COLOR } from './primaryColors';
import type { ColorScheme, SignalShades } from './themeTypes';

extend([namesPlugin]);

type Hsla = { h: number; s: number; l: number; a: number };

/** Lightness (per cent) of each lightness shade; `null` keeps the primary as given. */
const LIGHTNESS = {
  light: { primary: null, hover: 64, pressed: 40 },
  dark: { primary: 48, hover: 56, pressed: 72 },
} as const satisfies Record<ColorScheme, Record<'primary' | 'hover' | 'pressed', number | null>>;

const roundTo = (value: number, digits: number): number => {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};

function toHsla(color: string): Hsla {
  const { r, g, b, a } = colord(color).rgba;
  const red = r / 255;
  const green = g / 255;
  const blue = b / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  const l = (max + min) / 2;
  if (delta === 0) {
    return { h: 0, s: 0, l: l * 100, a };
  }
  const s = delta / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === red) {
    h = ((green - blue) / delta) % 6;
  } else if (max === green) {
    h = (blue - red) / delta + 2;
  } else {
    h = (red - green) / delta + 4;
  }
  h *= 60;
  if (h < 0) {
    h += 360;
  }
  return { h, s: s * 100, l: l * 100, a };
}

function formatHsla({ h, s, l, a }: Hsla): string {
  const body = `${roundTo(h, 1)}, ${roundTo(s, 1)}%, ${roundTo(l, 1)}%`;
  return a < 1 ? `hsla(${body}, ${roundTo(a, 3)})` : `hsl(${body})`;
}

/** Whether the UI can read the text as a colour. */
export function isReadableColor(color: string | null | undefined): color is string {
  return typeof color === 'string' && color.trim() !== '' && colord(color.trim()).isValid();
}

/**
 * The accent shades of the palette of `colorScheme`. A missing or unreadable
 * primary (a store whose palette names none) falls back to the default
 * primary colour, so the accent is always drawable.
 */
export function accentShades(primaryColor: string | null | undefined, colorScheme: ColorScheme): SignalShades {
  const primary = isReadableColor(primaryColor) ? primaryColor.trim() : DEFAULT_PRIMARY_COLOR;
  const hsla = toHsla(primary);
  const lightness = LIGHTNESS[colorScheme];
  const withLightness = (l: number): string => formatHsla({ ...hsla, l });
  const withOpacity = (factor: number): string => formatHsla({ ...hsla, a: hsla.a * factor });
  return {
    primary: lightness.primary === null ? primary : withLightness(lightness.primary),
    hover: withLightness(lightness.hover),
    pressed: withLightness(lightness.pressed),
    opacity50: withOpacity(0.5),
    opacity30: withOpacity(0.3),
    opacity10: withOpacity(0.1),
  };
}
