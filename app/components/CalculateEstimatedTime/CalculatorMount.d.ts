/**
 * Where the app mounts the order-type-and-time calculator. Phones mount it at
 * start. The browser fetches it (with the fulfillment screens, the
 * scheduling engine and date-fns) once the first screen has drawn and the
 * start has settled; until then the slot is empty, which every reader shows
 * as loading.
 */
import type { ReactElement } from 'react';

export declare function CalculatorMount(): ReactElement | null;
