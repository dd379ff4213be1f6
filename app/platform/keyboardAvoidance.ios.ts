/*
 * Picks bottom padding, which leaves the height of the page itself unchanged.
 */
import type { KeyboardAvoidance } from './keyboardAvoidance';

export const keyboardAvoidingBehavior: KeyboardAvoidance['keyboardAvoidingBehavior'] = 'padding';
