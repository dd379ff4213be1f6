import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Keyboard, StyleSheet, TextInput, type KeyboardEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';

import { SearchFAB } from '../SearchFAB';

// The glyph is drawn by the icon font; here it is a plain text carrying its props.
jest.mock('@/components/CustomIcon/CustomIcon', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: { name: string }) => <Text testID="custom-icon" {...props} /> };
});

type Listener = (event: KeyboardEvent) => void;

const BOTTOM_INSET = 34;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
};

let listeners: Map<string, Listener>;
let removals: Map<string, jest.Mock>;

beforeEach(() => {
  listeners = new Map();
  removals = new Map();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((eventName: string, listener: Listener) => {
    const remove = jest.fn();
    listeners.set(eventName, listener);
    removals.set(eventName, remove);
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  }) as typeof Keyboard.addListener);
});

afterEach(() => jest.restoreAllMocks());

const keyboardEvent = (height: number) =>
  ({ endCoordinates: { height, screenX: 0, screenY: 844 - height, width: 390 } }) as unknown as KeyboardEvent;

const renderFab = (props: Parameters<typeof SearchFAB>[0] = {}) =>
  renderWithUi(
    <SafeAreaProvider initialMetrics={metrics}>
      <SearchFAB {...props} />
    </SafeAreaProvider>,
  );

const pillStyle = () => StyleSheet.flatten(screen.getByTestId('search-fab').props.style);

describe('SearchFAB placement', () => {
  it('rests 16 above the safe area, rises 16 above the keyboard and comes back when it hides', () => {
    renderFab();
    expect(pillStyle().bottom).toBe(BOTTOM_INSET + 16);

    act(() => listeners.get('keyboardWillShow')?.(keyboardEvent(300)));
    expect(pillStyle().bottom).toBe(316);

    act(() => listeners.get('keyboardWillHide')?.(keyboardEvent(0)));
    expect(pillStyle().bottom).toBe(BOTTOM_INSET + 16);
  });

  it('follows only the advance notices, and drops them on unmount', () => {
    const { unmount } = renderFab();
    expect([...listeners.keys()].sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    removals.forEach((remove) => expect(remove).not.toHaveBeenCalled());

    unmount();
    removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
  });

  it('carries the caller’s opacity on the whole pill', () => {
    const opacity = new Animated.Value(0.4);
    renderFab({ opacity });
    expect(pillStyle().opacity).toBe(0.4);
  });
});

describe('SearchFAB field', () => {
  it('shows "Type to search…" without a placeholder, and the caller’s one otherwise', () => {
    const { rerender } = renderFab();
    expect(screen.getByPlaceholderText('Type to search…')).toBeOnTheScreen();

    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <SearchFAB placeholder="Search restaurants" />
      </SafeAreaProvider>,
    );
    expect(screen.getByPlaceholderText('Search restaurants')).toBeOnTheScreen();
  });

  it('draws the search glyph at 16 in the primary foreground', () => {
    renderFab();
    expect(screen.getByTestId('custom-icon').props).toMatchObject({
      name: 'Search',
      size: 16,
      color: buildTestTheme().colors.positive.primary,
    });
  });

  it.each(['search-fab-badge', 'search-fab-input'])(
    'when not editable, a tap on %s runs onPress and raises no keyboard',
    async (target) => {
      const onPress = jest.fn();
      renderFab({ editable: false, onPress });
      const field = screen.getByTestId('search-fab-input');
      expect(field.props.editable).toBe(false);

      await userEvent.press(screen.getByTestId(target));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('hands every change to the caller, shows the caller’s text and takes the caller’s ref', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    renderFab({ onChangeText, inputValue: 'piz', autoFocus: true, ref });
    const field = screen.getByTestId('search-fab-input');
    expect(field.props).toMatchObject({ value: 'piz', autoFocus: true, autoCapitalize: 'none', autoCorrect: false });
    expect(ref.current).not.toBeNull();

    fireEvent.changeText(field, 'pizza');
    expect(onChangeText).toHaveBeenCalledWith('pizza');
  });
});
