/** An order number as the backend issues it: decimal digits only. */
export const ORDER_NUMBER_PATTERN = /^\d+$/;
