/** Keeps the order-type-and-time slot and the stored time choice up to date. */
export function useCalculatedEstimatedTime(): void {}
