/**
 * Where a menu cell lies once the list's header above it changed height. In
 * the browser a view reports its layout only when its own size changes, so a
 * header that grows (the voucher carousel and the order-again strip arrive
 * after the start) would leave every cell's recorded offset stale and a chip's
 * jump would land short by the header's growth. There, each cell reports its
 * layout again, moved by the header's change; phones report moved cells
 * themselves.
 */
import type { LayoutRectangle } from 'react-native';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './useCellShift.contract';
import type * as native from './useCellShift.native';
import type * as web from './useCellShift.web';

export type ReportLayout = (layout: LayoutRectangle) => void;

/** Gives the handler for the cell's own layout reports; reports moved layouts itself where needed. */
export declare function useCellShift(report: ReportLayout): ReportLayout;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
