/**
 * The layer a dialog of a screen is drawn on, over the whole window. Phones
 * take the system's modal; the browser a fixed layer inside the app's tree,
 * under the alert layer, so an alert raised from the dialog shows above it.
 */
import type { ReactNode } from 'react';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './ModalLayer.contract';
import type * as native from './ModalLayer.native';
import type * as web from './ModalLayer.web';

export type ModalLayerProps = Readonly<{ isVisible: boolean; onRequestClose: () => void; children?: ReactNode }>;

export declare const ModalLayer: (props: ModalLayerProps) => ReactNode;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
