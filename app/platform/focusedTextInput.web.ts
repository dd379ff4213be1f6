/**
 * Which text field has the focus, in the browser. react-native-web's
 * `TextInput.State` answers only `currentlyFocusedField()` (the focused DOM
 * node, which on the web is also the field's component handle) and lacks
 * `currentlyFocusedInput()`. The bottom-sheet's own text input asks for the
 * latter whenever it loses the focus, and without it throws before the
 * field's `onBlur` runs; this fills it in from the former.
 */
import { TextInput } from 'react-native';

type FocusLookup = {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
};

export function installFocusedTextInputLookup(): void {
  const state = TextInput.State as FocusLookup | undefined;
  if (!state || typeof state.currentlyFocusedInput === 'function' || typeof state.currentlyFocusedField !== 'function') {
    return;
  }
  state.currentlyFocusedInput = () => state.currentlyFocusedField?.() ?? null;
}
