/**
 * Whether a colour is dark enough to need light text on it, by its YIQ
 * brightness (0.299 red, 0.587 green, 0.114 blue, on 0–255 channels). The
 * alpha channel is ignored, so a faint dark tint counts as dark whatever shows
 * through it. An absent or unreadable colour counts as black.
 */
import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin]);

const DARKNESS_THRESHOLD = 128;

export function isDarkColor(color?: string | null): boolean {
  const { r, g, b } = colord(color ?? '#000000').rgba;
  const brightness = (r * 299 + g * 587 + b * 114) / 1000;
  return brightness < DARKNESS_THRESHOLD;
}
