/**
 * Animation for screens. Phones import Reanimated with the rest of the
 * bundle. On the web it comes in the sheet library's chunk: a route whose
 * screen animates loads through `withMotion`, so the library is there when
 * the screen renders (`useMotion` suspends if it is not).
 *
 *   screen: lazyScreen(() => withMotion(import('@/screens/…/Screen')), 'Screen'),
 *
 *   const { Animated, useSharedValue } = useMotion();   // unconditionally, before any early return
 */
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';

import type { MotionLibrary } from './motionLibrary';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './motion.contract';
import type * as native from './motion.native';
import type * as web from './motion.web';

export type { MotionLibrary } from './motionLibrary';
export type { AnimatedRef, SharedValue } from 'react-native-reanimated';

export type AnimatedScrollView = Animated.ScrollView;
/** The ref of an animated scroll view, for scrolling it from handlers. */
export type AnimatedScrollRef = AnimatedRef<AnimatedScrollView>;

/** The animation API; the same object on every render. */
export declare function useMotion(): MotionLibrary;

/** Resolves with `load`'s module once the animation API is there too. */
export declare function withMotion<Module>(load: Promise<Module>): Promise<Module>;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
