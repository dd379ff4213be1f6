/** The modes the chooser can list, in the order it lists them, with their glyphs. */
import type { StoreLayout } from '@/data/store/types';

export const ORDER_MODE_ROWS = [
  { mode: 'delivery', glyph: 'Map-Pin' },
  { mode: 'pickup', glyph: 'Store' },
  { mode: 'carPickup', glyph: 'Fast-Forward' },
] as const;

export type OrderModeRow = (typeof ORDER_MODE_ROWS)[number];
export type ChooserMode = OrderModeRow['mode'];

export type EnabledOrderModes = NonNullable<StoreLayout['enabledOrderModes']>;

/** The rows of the modes the store has switched on; none without the store's record. */
export function listedOrderModeRows(enabled: EnabledOrderModes | null | undefined): OrderModeRow[] {
  if (!enabled) return [];
  return ORDER_MODE_ROWS.filter((row) => enabled[row.mode] === true);
}
