/*
 * Exposes the vector-icons factory unwrapped; the annotation holds it to the shared
 * `CreateIconSet` signature.
 */
import expoCreateIconSet from '@expo/vector-icons/createIconSet';

import type { CreateIconSet } from './iconSetTypes';

export type { IconComponent, IconFontModule, IconGlyphMap, IconProps } from './iconSetTypes';

export const createIconSet: CreateIconSet = expoCreateIconSet;
