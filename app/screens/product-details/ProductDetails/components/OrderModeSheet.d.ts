/**
 * The order-type chooser in the product screen's sheet. Phones render the
 * fulfillment screen from the bundle; the browser fetches the fulfillment
 * family's chunk when the sheet first shows, so the product chunk and the
 * fulfillment chunk share nothing heavy.
 */
import type { ReactElement } from 'react';

import type { OrderModeProps } from '@/screens/fulfillment/OrderMode/useOrderMode';

export declare function OrderModeSheet(props: OrderModeProps): ReactElement;
