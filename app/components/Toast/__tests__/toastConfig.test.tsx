import { render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from '../toastConfig';

const params = (isVisible: boolean): ToastConfigParams<unknown> => ({
  position: 'top',
  type: 'error',
  isVisible,
  visibilityTime: 4000,
  text1: 'Not saved',
  show: jest.fn(),
  hide: jest.fn(),
  onPress: jest.fn(),
  props: {},
});

const container = (isHidden: boolean) => screen.getByTestId(/TouchableContainer/, { includeHiddenElements: isHidden });

describe("the library's toasts", () => {
  it.each(['success', 'error', 'info'] as const)('a hidden %s toast takes no focus and is not read; a shown one is', (type) => {
    const draw = toastConfig[type];
    render(<>{draw({ ...params(false), type })}</>);
    expect(screen.queryByText('Not saved')).toBeNull();
    expect(container(true).props.focusable).toBe(false);
    screen.unmount();

    render(<>{draw({ ...params(true), type })}</>);
    expect(screen.getByText('Not saved')).toBeTruthy();
    expect(container(false).props.focusable).toBe(true);
  });
});
