/**
 * The full-screen picture viewer: pinch-zoom on phones (ImageViewer.native.tsx),
 * a plain enlarged view in the browser (ImageViewer.web.tsx).
 */
import type { ReactElement } from 'react';

import type { ImageViewerProps } from './imageViewerTypes';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './ImageViewer.contract';
import type * as native from './ImageViewer.native';
import type * as web from './ImageViewer.web';

export type { ImageViewerProps } from './imageViewerTypes';

declare function ImageViewer(props: ImageViewerProps): ReactElement;
export default ImageViewer;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
