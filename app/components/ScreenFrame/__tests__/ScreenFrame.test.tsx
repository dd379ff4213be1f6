import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ScreenFrame from '../ScreenFrame';
import type { ScreenEdge } from '../screenFrameEdges';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 12, bottom: 34, left: 8 },
};

const renderFrame = (props: { edges?: readonly ScreenEdge[]; shouldAvoidKeyboard?: boolean }) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ScreenFrame testID="frame" style={{ backgroundColor: 'white' }} {...props}>
        <Text testID="content">form</Text>
      </ScreenFrame>
    </SafeAreaProvider>,
  );

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScreenFrame', () => {
  it('fills its card and pads no edge by default', () => {
    renderFrame({});
    expect(styleOf('frame')).toEqual({ flex: 1, backgroundColor: 'white' });
    expect(screen.queryByTestId('frame-edges')).toBeNull();
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it.each<[string, boolean, readonly ScreenEdge[], Record<string, number>]>([
    ['the top and bottom edges', false, ['top', 'bottom'], { paddingTop: 47, paddingBottom: 34 }],
    ['each side its own inset', false, ['left', 'right'], { paddingLeft: 8, paddingRight: 12 }],
    // The keyboard's padding must not take the place of the bottom inset.
    ['the bottom edge of a form', true, ['bottom'], { paddingBottom: 34 }],
  ])('pads %s', (_case, shouldAvoidKeyboard, edges, padding) => {
    renderFrame({ edges, shouldAvoidKeyboard });
    expect(styleOf('frame-edges')).toEqual({ flex: 1, ...padding });
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('gives way to the keyboard by padding only on a form (%s)', (shouldAvoidKeyboard, avoiders) => {
    renderFrame({ shouldAvoidKeyboard });
    const found = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
    expect(found).toHaveLength(avoiders);
    if (shouldAvoidKeyboard) expect(found[0]?.props.behavior).toBe('padding');
  });
});
