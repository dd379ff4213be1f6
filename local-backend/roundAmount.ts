/** Amounts are kept to the thousandth, the finest currency unit the platform serves. */
export const roundAmount = (amount: number): number => Math.round(amount * 1000) / 1000;
