/**
 * The pressable of a choice (a radio, a checkbox, a tab): the browser also
 * presses it with Space, as it does its own form controls; react-native-web
 * answers Space on buttons only. Phones take the plain Pressable.
 */
import type { ReactElement } from 'react';
import type { PressableProps } from 'react-native';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './ChoicePressable.contract';
import type * as native from './ChoicePressable.native';
import type * as web from './ChoicePressable.web';

export type ChoicePressableProps = PressableProps & { testID: string };

declare function ChoicePressable(props: ChoicePressableProps): ReactElement;
export default ChoicePressable;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
