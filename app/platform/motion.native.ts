/*
 * Hands out the statically imported animation API, so nothing here waits or suspends.
 */
import { motionLibrary, type MotionLibrary } from './motionLibrary';

export const useMotion = (): MotionLibrary => motionLibrary;

export const withMotion = <Module>(load: Promise<Module>): Promise<Module> => load;
