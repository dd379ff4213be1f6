/**
 * The full-screen picture viewer: pinch-zoom on phones (ImageViewer.native.tsx),
 * a plain enlarged view in the browser (ImageViewer.web.tsx).
 */
import type { ReactElement } from 'react';

import type { ImageViewerProps } from './imageViewerTypes';

export type { ImageViewerProps } from './imageViewerTypes';

export default function ImageViewer(props: ImageViewerProps): ReactElement;
