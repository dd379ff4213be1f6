import type { TextStyle } from 'react-native';

import { isRTL } from '@/platform/layoutDirection';

/** Glyphs that point along the reading direction (back, forward, "more"). */
const DIRECTIONAL_GLYPHS: ReadonlySet<string> = new Set([
  'Arrow-Left',
  'Arrow-Right',
  'Chevron-Left',
  'Chevron-Right',
  'Fast-Forward',
]);

const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

/** Right to left, a directional glyph is drawn mirrored, so back still points to where the reader came from. */
export function mirroredGlyphStyle(name: string): TextStyle | undefined {
  return DIRECTIONAL_GLYPHS.has(name) && isRTL() ? MIRRORED : undefined;
}
