/**
 * The fixed light and dark palettes. Their `accent` rows are placeholders:
 * the theme provider always replaces them with shades generated from the
 * primary colour (see `accentShades`).
 */
import type { BasePalette } from './themeTypes';

/**
 * Holds the fixed colours that buildPalette starts from: it picks a palette by scheme, swaps in
 * the generated accent and, for a dark marketplace build, the deeper page surface. The readable
 * text colours are then derived from the result, so editing negative.primary, a role's primary or
 * its opacity10 also moves those texts. The last hex pair is alpha: 80 is about 0.5, 4d about 0.3
 * and 1a about 0.1, matching the shade names. The copy made there is shallow, so untouched rows
 * are shared with each built palette and must not be mutated.
 */
export const LIGHT_PALETTE: BasePalette = {
  positive: {
    absolute: '#000000',
    primary: '#1f1f1f',
    secondary: '#1f1f1fbf',
    tertiary: '#1f1f1f59',
    quaternary: '#1f1f1f1f',
    background: '#1f1f1f0d',
  },
  negative: {
    absolute: '#ffffff',
    primary: '#ffffff',
    secondary: '#ffffffa6',
    tertiary: '#ffffff59',
    quaternary: '#ffffff33',
    background: '#ffffff1a',
  },
  accent: {
    primary: '#196eff',
    hover: '#3e85ff',
    pressed: '#1354c2',
    opacity50: '#196eff80',
    opacity30: '#196eff4d',
    opacity10: '#196eff1a',
  },
  info: {
    primary: '#196eff',
    hover: '#3e85ff',
    pressed: '#1354c2',
    opacity50: '#196eff80',
    opacity30: '#196eff4d',
    opacity10: '#196eff1a',
  },
  success: {
    primary: '#37995d',
    hover: '#57a977',
    pressed: '#2a7447',
    opacity50: '#37995d80',
    opacity30: '#37995d4d',
    opacity10: '#37995d1a',
  },
  warning: {
    primary: '#edb600',
    hover: '#f0c229',
    pressed: '#b48a00',
    opacity50: '#edb60080',
    opacity30: '#edb6004d',
    opacity10: '#edb6001a',
  },
  danger: {
    primary: '#e04848',
    hover: '#e56565',
    pressed: '#aa3737',
    opacity50: '#e0484880',
    opacity30: '#e048484d',
    opacity10: '#e048481a',
  },
  shimmer: { primary: '#F7F7F7', secondary: '#FAFAFA' },
  lightText: 'white',
  darkText: 'black',
};

/** The dark palette of a single-store build; the marketplace darkens the page surface further. */
export const DARK_PALETTE: BasePalette = {
  positive: {
    absolute: '#ffffff',
    primary: '#fffffff0',
    secondary: '#ffffffa6',
    tertiary: '#ffffff59',
    quaternary: '#ffffff33',
    background: '#ffffff0D',
  },
  negative: {
    absolute: '#000000',
    primary: '#1f1f1f',
    secondary: '#1f1f1fbf',
    tertiary: '#1f1f1f59',
    quaternary: '#1f1f1f1f',
    background: '#1f1f1f0d',
  },
  accent: {
    primary: '#3e85ff',
    hover: '#196eff',
    pressed: '#75a8ff',
    opacity50: '#3e85ff80',
    opacity30: '#3e85ff4d',
    opacity10: '#3e85ff1a',
  },
  info: {
    primary: '#3e85ff',
    hover: '#196eff',
    pressed: '#75a8ff',
    opacity50: '#3e85ff80',
    opacity30: '#3e85ff4d',
    opacity10: '#3e85ff1a',
  },
  success: {
    primary: '#57a977',
    hover: '#37995d',
    pressed: '#87c29e',
    opacity50: '#57a97780',
    opacity30: '#57a9774d',
    opacity10: '#57a9771a',
  },
  warning: {
    primary: '#f0c229',
    hover: '#edb600',
    pressed: '#f4d366',
    opacity50: '#f0c22980',
    opacity30: '#f0c2294d',
    opacity10: '#f0c2291a',
  },
  danger: {
    primary: '#e56565',
    hover: '#e04848',
    pressed: '#ec9191',
    opacity50: '#e5656580',
    opacity30: '#e565654d',
    opacity10: '#e565651a',
  },
  shimmer: { primary: '#2A2A2A', secondary: '#333333' },
  lightText: 'white',
  darkText: 'black',
};

/** The page surface of the marketplace build's dark palette. */
export const MARKETPLACE_DARK_SURFACE = '#0d0f1c';
