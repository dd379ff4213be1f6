// The navigation libraries' few uses of the `color` package (alpha, fade,
// isDark/isLight, darken, string), on the colord the app already ships, so
// the browser's start bundle carries one colour library instead of two.
// Results match `color`'s: a colour keeps the model it was written in (hsl in,
// hsl out), channels print as `color` rounds them, alpha prints as computed,
// and dark/light is `color`'s YIQ (not colord's own brightness). Only what the
// navigation libraries call is here.
import { colord, extend, getFormat } from 'colord';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin]);

const clamp = (value, min, max) => Math.min(Math.max(value, min), max);
const roundToTenth = (value) => Number(value.toFixed(1));
const normalHue = (hue) => ((hue % 360) + 360) % 360;

/** `color`'s own rgb → hsl conversion (colord's rounds to whole numbers). */
function rgbToHsl({ r, g, b }) {
  const red = r / 255;
  const green = g / 255;
  const blue = b / 255;
  const min = Math.min(red, green, blue);
  const max = Math.max(red, green, blue);
  const delta = max - min;
  const l = (min + max) / 2;
  if (delta === 0) return [0, 0, l * 100];
  let h;
  if (red === max) h = (green - blue) / delta;
  else if (green === max) h = 2 + (blue - red) / delta;
  else h = 4 + (red - green) / delta;
  const s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [normalHue(Math.min(h * 60, 360)), s * 100, l * 100];
}

class ColorOnColord {
  /** `rgba` as colord reads it; `hsl` when the colour's model is hsl (`color` keeps the model it was given). */
  constructor(rgba, hsl) {
    this.rgba = { ...rgba, a: clamp(rgba.a, 0, 1) };
    this.hsl = hsl;
    Object.freeze(this);
  }

  alpha(value) {
    if (value === undefined) return this.rgba.a;
    return new ColorOnColord({ ...this.rgba, a: value }, this.hsl);
  }

  fade(ratio) {
    const { a } = this.rgba;
    return this.alpha(a - a * ratio);
  }

  isDark() {
    const { r, g, b } = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  darken(ratio) {
    const [h, s, l] = this.hsl ?? rgbToHsl(this.rgba);
    const darker = clamp(l - l * ratio, 0, 100);
    const { r, g, b } = colord({ h, s, l: darker }).rgba;
    return new ColorOnColord({ r, g, b, a: this.rgba.a }, [h, s, darker]);
  }

  string() {
    const { a } = this.rgba;
    const hasAlpha = a !== 1;
    if (this.hsl) {
      const [h, s, l] = this.hsl.map(roundToTenth);
      // `color` wraps the rounded hue into 0–360 again, which can add float noise.
      const hue = normalHue(h);
      return hasAlpha ? `hsla(${hue}, ${s}%, ${l}%, ${a})` : `hsl(${hue}, ${s}%, ${l}%)`;
    }
    const [r, g, b] = [this.rgba.r, this.rgba.g, this.rgba.b].map((channel) => Math.round(roundToTenth(channel)));
    return hasAlpha ? `rgba(${r}, ${g}, ${b}, ${a})` : `rgb(${r}, ${g}, ${b})`;
  }

  toString() {
    return this.string();
  }
}

/** `Color(input)`: absent is black, and a colour that cannot be read throws, as with `color`. */
export default function Color(input) {
  if (input == null) return new ColorOnColord({ r: 0, g: 0, b: 0, a: 1 }, null);
  // A number is 0xRRGGBB.
  const parsed = colord(typeof input === 'number' ? { r: (input >> 16) & 0xff, g: (input >> 8) & 0xff, b: input & 0xff } : input);
  if (!parsed.isValid()) throw new Error(`Unable to parse color from string: ${input}`);
  return new ColorOnColord(parsed.rgba, getFormat(input) === 'hsl' ? rgbToHsl(parsed.rgba) : null);
}
