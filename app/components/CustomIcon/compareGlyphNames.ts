/**
 * Order of the records in the icon font's glyph table: letters compared without
 * case, and the end of a name sorting after a hyphen, so that every
 * "Arrow-Down-…" comes before "Arrow-Down" itself, the way the icon files list.
 */
const sortKey = (name: string): string => `${name.toLowerCase()}.`;

export function compareGlyphNames(a: string, b: string): number {
  const keyA = sortKey(a);
  const keyB = sortKey(b);
  if (keyA !== keyB) return keyA < keyB ? -1 : 1;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
