/**
 * Where the app mounts the order-type-and-time calculator. Phones mount it at
 * start. The browser fetches it (with the fulfillment screens, the
 * scheduling engine and date-fns) once the first screen has drawn and the
 * start has settled; until then the slot is empty, which every reader shows
 * as loading.
 */
import type { ReactElement } from 'react';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './CalculatorMount.contract';
import type * as native from './CalculatorMount.native';
import type * as web from './CalculatorMount.web';

export declare function CalculatorMount(): ReactElement | null;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
