/**
 * Where the app mounts the order-type-and-time calculator. Phones mount it at
 * start. The browser fetches it (with the scheduling engine and date-fns)
 * after the first screen has drawn; until then the slot is empty, which every
 * reader shows as loading.
 */
import type { ReactElement } from 'react';

export declare function CalculatorMount(): ReactElement | null;
