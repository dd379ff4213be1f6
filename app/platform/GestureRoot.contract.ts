/**
 * The root view gestures are recognised under. Phones need the gesture
 * handler's own root; the browser recognises gestures without one, so the web
 * start does not load the gesture library for it.
 */
import type { ReactElement, ReactNode } from 'react';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './GestureRoot.contract';
import type * as native from './GestureRoot.native';
import type * as web from './GestureRoot.web';

export declare function GestureRoot(props: { children?: ReactNode }): ReactElement;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
