/**
 * Contrast of text on a surface, as the WCAG 2.1 ratio (1 to 21). A colour with
 * alpha is first laid over what it is drawn on, so a faint tint is measured as
 * it shows.
 */
import { colord, extend, type RgbaColor } from 'colord';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin]);

/** AA for body text; large text (18 pt, or 14 pt bold) needs 3. */
export const AA_TEXT_CONTRAST = 4.5;
export const AA_LARGE_TEXT_CONTRAST = 3;

function channel(value: number): number {
  const unit = value / 255;
  return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
}

function luminance({ r, g, b }: RgbaColor): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** `color` as it shows over an opaque `below`. */
export function laidOver(color: string, below: string): RgbaColor {
  const top = colord(color).rgba;
  const base = colord(below).rgba;
  const mix = (upper: number, lower: number) => upper * top.a + lower * (1 - top.a);
  return { r: mix(top.r, base.r), g: mix(top.g, base.g), b: mix(top.b, base.b), a: 1 };
}

/** A surface with alpha is taken as laid over white, the page's own surface. */
export function contrastRatio(text: string, surface: string): number {
  const opaqueSurface = laidOver(surface, '#ffffff');
  const textLuminance = luminance(laidOver(text, colord(opaqueSurface).toHex()));
  const surfaceLuminance = luminance(opaqueSurface);
  const lighter = Math.max(textLuminance, surfaceLuminance);
  const darker = Math.min(textLuminance, surfaceLuminance);
  return (lighter + 0.05) / (darker + 0.05);
}

/** Of the candidates, the one that reads best on `surface` (the first on a tie). */
export function bestContrastOn(surface: string, candidates: readonly string[]): string {
  return candidates.reduce((best, candidate) =>
    contrastRatio(candidate, surface) > contrastRatio(best, surface) ? candidate : best,
  );
}

/**
 * `color` moved in lightness, away from the surface, until it reads at
 * `minimum` on it: darker on a light surface, lighter on a dark one. A colour
 * that already reads is returned as it is.
 */
export function readableOn(color: string, surface: string, minimum: number = AA_TEXT_CONTRAST): string {
  if (contrastRatio(color, surface) >= minimum) return color;
  const isSurfaceLight = luminance(laidOver(surface, '#ffffff')) > 0.18;
  const { h, s, l } = colord(colord(laidOver(color, surface)).toHex()).toHsl();
  for (let step = 1; step <= 100; step += 1) {
    const lightness = isSurfaceLight ? l - step : l + step;
    if (lightness < 0 || lightness > 100) break;
    const candidate = colord({ h, s, l: lightness }).toHex();
    if (contrastRatio(candidate, surface) >= minimum) return candidate;
  }
  return isSurfaceLight ? '#000000' : '#ffffff';
}
