/**
 * The bottom-sheet host around the stack: the sheets of any screen present
 * through it. Phones mount the sheet library's host at start; the browser
 * loads it after the first screen has drawn, or at the first sheet's opening
 * if that comes sooner.
 */
import type { ReactElement, ReactNode } from 'react';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './SheetHost.contract';
import type * as native from './SheetHost.native';
import type * as web from './SheetHost.web';

export declare function SheetHost(props: { children?: ReactNode }): ReactElement;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
