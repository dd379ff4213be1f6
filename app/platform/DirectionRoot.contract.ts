/**
 * The view the app's screens are laid out under, in a direction. Phones lay
 * out by the platform's flag; in the browser react-native-web resolves
 * `start`/`end` values (`marginStart`, `textAlign` of texts) from the nearest
 * element with a `dir`, and the document's own does not count.
 */
import type { ReactElement, ReactNode } from 'react';
import type { LayoutDirectionName } from '@/localization/useLayoutDirection';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './DirectionRoot.contract';
import type * as native from './DirectionRoot.native';
import type * as web from './DirectionRoot.web';

export declare function DirectionRoot(props: { direction: LayoutDirectionName; children?: ReactNode }): ReactElement;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
