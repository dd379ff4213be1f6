/**
 * The view the app's screens are laid out under, in a direction. Phones lay
 * out by the platform's flag; in the browser react-native-web resolves
 * `start`/`end` values (`marginStart`, `textAlign` of texts) from the nearest
 * element with a `dir`, and the document's own does not count.
 */
import type { ReactElement, ReactNode } from 'react';

import type { LayoutDirectionName } from '@/localization/useLayoutDirection';

export declare function DirectionRoot(props: { direction: LayoutDirectionName; children?: ReactNode }): ReactElement;
