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

export type Palette = {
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

export type Theme = {
  colors: Palette;
};

/** A scheme that selects a palette. */
export type ColorScheme = 'light' | 'dark';
