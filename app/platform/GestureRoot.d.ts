/**
 * The root view gestures are recognised under. Phones need the gesture
 * handler's own root; the browser recognises gestures without one, so the web
 * start does not load the gesture library for it.
 */
import type { ReactElement, ReactNode } from 'react';

export declare function GestureRoot(props: { children?: ReactNode }): ReactElement;
