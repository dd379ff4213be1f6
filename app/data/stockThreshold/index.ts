export { useStockThresholdSettings } from './useStockThresholdSettings';
export type { StockThresholdSettings } from './types';
