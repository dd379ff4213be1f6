/**
 * The pressable of a choice (a radio, a checkbox, a tab): the browser also
 * presses it with Space, as it does its own form controls; react-native-web
 * answers Space on buttons only. Phones take the plain Pressable.
 */
import type { ReactElement } from 'react';
import type { PressableProps } from 'react-native';

export type ChoicePressableProps = PressableProps & { testID: string };

export default function ChoicePressable(props: ChoicePressableProps): ReactElement;
