/**
 * The shared library's own mutation runner, twin of `apiMutate`: same
 * arguments, same result (the handler's pick, or no value on any failure).
 * The user, device, reorder and zone-check accessors run through it.
 */
import { apiMutate } from './apiMutate';

export const runMutation = apiMutate;
