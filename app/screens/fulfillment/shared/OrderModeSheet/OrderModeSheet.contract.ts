/**
 * The order-type chooser for a sheet of another screen (store front, product).
 * Phones render the fulfillment screen from the bundle; the browser fetches the
 * fulfillment family's chunk when the sheet first shows, so the host screen's
 * chunk (and the web start) carries none of the fulfillment code.
 */
import type { ReactElement } from 'react';

import type { OrderModeProps } from '@/screens/fulfillment/OrderMode/useOrderMode';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './OrderModeSheet.contract';
import type * as native from './OrderModeSheet.native';
import type * as web from './OrderModeSheet.web';

export declare function OrderModeSheet(props: OrderModeProps): ReactElement;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
