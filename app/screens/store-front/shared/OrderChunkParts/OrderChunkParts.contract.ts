/**
 * The store front's header extras that travel in the order chunk: the voucher
 * carousel and the order-again strip (the marketplace home shows the strip
 * too). Phones render them from the bundle; the browser fetches the order
 * chunk once the first screen has drawn and the start has settled, and shows
 * them when it is there, so they neither delay the store's name nor grow the
 * start.
 */
import type { ReactElement } from 'react';

import type { MyPreviousOrdersProps } from '@/screens/store-front/MyPreviousOrders/MyPreviousOrders';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './OrderChunkParts.contract';
import type * as native from './OrderChunkParts.native';
import type * as web from './OrderChunkParts.web';

export declare function MyPreviousOrders(props: MyPreviousOrdersProps): ReactElement | null;
export declare function Vouchers(props: object): ReactElement | null;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
