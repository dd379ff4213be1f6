/**
 * The glyphs of the app's icon font that screens and components draw by name.
 * The font holds many more; the icon build refuses to finish without any of these.
 */
export const REQUIRED_GLYPH_NAMES = [
  'Arrow-Down-Left',
  'Arrow-Up-Right',
  'Arrow-Left',
  'Check',
  'Chevron-Down',
  'Chevron-Left',
  'Chevron-Right',
  'Clock',
  'Credit-Card',
  'Fast-Forward',
  'Gift',
  'Logos-WhatsApp',
  'Mail',
  'Map',
  'Map-Pin',
  'Minus',
  'Plus',
  'Phone',
  'Search',
  'Settings',
  'Shopping-Bag',
  'Store',
  'Tag',
  'Trash',
  'User',
  'X',
  'ic_close',
] as const;

export type CustomIconName = (typeof REQUIRED_GLYPH_NAMES)[number];
