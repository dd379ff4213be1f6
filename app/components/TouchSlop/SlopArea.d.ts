/**
 * Put inside a pressable that has `hitSlop={slop}`: phones widen the press
 * area by the slop themselves and draw nothing here; the browser ignores
 * `hitSlop`, so an empty area as large as the slop, around the pressable and
 * part of it, takes the presses there.
 */
import type { ReactElement } from 'react';
import type { Insets } from 'react-native';

export default function SlopArea(props: { slop: Insets }): ReactElement | null;
