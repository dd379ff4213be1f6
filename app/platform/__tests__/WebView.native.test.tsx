import { render } from '@testing-library/react-native';

import { WebView } from '../WebView.native';

type NativeProps = {
  onNavigationStateChange: (state: { url: string }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
};

let mockNativeProps: NativeProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    mockNativeProps = props;
    return null;
  },
}));

const PAGE = 'https://pay.test/knet/12';
const native = () => mockNativeProps as NativeProps;

describe('the phone web view', () => {
  it('reports each address it reaches and keeps the page and its messages on its origin', () => {
    const onAddressChange = jest.fn();
    const onMessage = jest.fn();
    render(<WebView url={PAGE} onMessage={onMessage} onAddressChange={onAddressChange} />);

    native().onNavigationStateChange({ url: 'https://pay.test/return/12' });
    expect(onAddressChange).toHaveBeenCalledWith('https://pay.test/return/12');

    expect(native().onShouldStartLoadWithRequest({ url: 'https://evil.test/', isTopFrame: true })).toBe(false);
    expect(native().onShouldStartLoadWithRequest({ url: 'https://pay.test/step' })).toBe(true);
    native().onMessage({ nativeEvent: { url: 'https://pay.test.evil/', data: 'forged' } });
    native().onMessage({ nativeEvent: { url: 'https://pay.test/step', data: 'done' } });
    expect(onMessage.mock.calls).toEqual([['done']]);
  });
});
