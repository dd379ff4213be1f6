import type { LowStockMessageType } from '@/constants/enums';

/** When a product counts as low in stock, and which message it shows then. */
export type StockThresholdSettings = Readonly<{
  lowStockMessage?: LowStockMessageType | null;
  /** The stock count at or below which a product counts as low. */
  lowStockThreshold?: number | null;
}>;
