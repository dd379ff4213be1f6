export { useLayout } from './useLayout';
export { useStoreSettings } from './useStoreSettings';
export type { CashbackProgram, StoreAnswer, StoreLayout, StoreSettings } from './types';
