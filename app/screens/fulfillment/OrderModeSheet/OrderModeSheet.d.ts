/**
 * The order-type chooser for a sheet of another screen (store front, product).
 * Phones render the fulfillment screen from the bundle; the browser fetches the
 * fulfillment family's chunk when the sheet first shows, so the host screen's
 * chunk (and the web start) carries none of the fulfillment code.
 */
import type { ReactElement } from 'react';

import type { OrderModeProps } from '@/screens/fulfillment/OrderMode/useOrderMode';

export declare function OrderModeSheet(props: OrderModeProps): ReactElement;
