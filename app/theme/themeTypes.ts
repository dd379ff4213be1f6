/**
 * The shape of the app's theme: named colour roles, each with its shades.
 * Colours are texts the UI toolkit reads (hex with an optional alpha pair,
 * colour names, or the HSL notation of the generated accent shades).
 */

/** Foreground (`positive`) and surface (`negative`) shades. */
export type ToneShades = {
  absolute: string;
  primary: string;
  secondary: string;
  tertiary: string;
  quaternary: string;
  background: string;
};

/** Shades of the accent and the status colours. */
export type SignalShades = {
  primary: string;
  hover: string;
  pressed: string;
  opacity50: string;
  opacity30: string;
  opacity10: string;
};

export type ShimmerShades = {
  primary: string;
  secondary: string;
};

/**
 * Text colours derived from the palette so that text reads (WCAG AA) where the
 * app puts it: the accent and the status colours as text on the page surface
 * (and on their own faint tint, as tags draw them), and the text on the accent.
 */
export type ReadableShades = {
  accentText: string;
  /** `lightText` or `darkText`, whichever contrasts more with the accent. */
  onAccent: string;
  infoText: string;
  successText: string;
  warningText: string;
  dangerText: string;
};

/** The fixed part of a palette; the readable shades are derived from it. */
export type BasePalette = {
  positive: ToneShades;
  negative: ToneShades;
  accent: SignalShades;
  info: SignalShades;
  success: SignalShades;
  warning: SignalShades;
  danger: SignalShades;
  shimmer: ShimmerShades;
  lightText: string;
  darkText: string;
};

export type Palette = BasePalette & { readable: ReadableShades };

export type Theme = {
  colors: Palette;
};

/** A scheme that selects a palette. */
export type ColorScheme = 'light' | 'dark';
