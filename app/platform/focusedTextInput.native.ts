/**
 * Which text field has the focus, as react-native's `TextInput.State`
 * answers it. Phones answer `currentlyFocusedInput()` themselves; the browser
 * build fills it in (focusedTextInput.web.ts).
 */
export function installFocusedTextInputLookup(): void {
  // Nothing to add on phones.
}
