/**
 * The order-time picker as the fixed body of another screen's sheet (the
 * checkout's). Phones render it from the bundle; the browser fetches the
 * fulfillment family's chunk when the sheet first shows.
 */
import type { ReactElement } from 'react';

import type { FulfillmentTimeProps } from '@/screens/fulfillment/FulfillmentTime/useFulfillmentTime';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './FulfillmentTimeSheetBody.contract';
import type * as native from './FulfillmentTimeSheetBody.native';
import type * as web from './FulfillmentTimeSheetBody.web';

export declare function FulfillmentTimeSheetBody(props: FulfillmentTimeProps): ReactElement;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
