import { TextInput } from 'react-native';

import { installFocusedTextInputLookup } from '../focusedTextInput.web';

type FocusLookup = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

const state = TextInput.State as unknown as FocusLookup;
const original = { ...state };

afterEach(() => {
  state.currentlyFocusedInput = original.currentlyFocusedInput;
  state.currentlyFocusedField = original.currentlyFocusedField;
});

describe('installFocusedTextInputLookup in the browser', () => {
  it('answers currentlyFocusedInput with the focused field, as the browser build only knows it', () => {
    const field = { tagName: 'INPUT' };
    Reflect.deleteProperty(state, 'currentlyFocusedInput');
    state.currentlyFocusedField = jest.fn(() => field);

    installFocusedTextInputLookup();

    expect(state.currentlyFocusedInput?.()).toBe(field);
    state.currentlyFocusedField = jest.fn(() => null);
    // The lookup asks each time, so a field that lost the focus is not answered.
    expect(state.currentlyFocusedInput?.()).toBeNull();
  });

  it('keeps a lookup the platform already has', () => {
    const own = jest.fn(() => 'own');
    state.currentlyFocusedInput = own;

    installFocusedTextInputLookup();

    expect(state.currentlyFocusedInput).toBe(own);
  });
});
