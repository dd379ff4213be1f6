/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { WebView } from '../WebView.web';
import { isPageOrigin } from '../webPageOrigin';

const PAGE = 'http://127.0.0.1:4000/card-entry?paymentApiKey=pk';

describe('whose messages count', () => {
  it.each([
    ['the page origin', 'http://127.0.0.1:4000', true],
    ['an address on the page origin', 'http://127.0.0.1:4000/other', true],
    ['another port', 'http://127.0.0.1:4001', false],
    ['a prefix-alike host', 'http://127.0.0.1:40000', false],
    ['a longer host starting alike', 'http://127.0.0.1.evil.test:4000', false],
    ['another scheme', 'https://127.0.0.1:4000', false],
    ['no origin', 'null', false],
    ['not an address', '', false],
    ['a user part naming the page host', 'http://127.0.0.1:4000@evil.test', false],
  ])('%s', (_, origin, isExpected) => {
    expect(isPageOrigin(origin, PAGE)).toBe(isExpected);
  });
});

describe('the browser frame', () => {
  const post = (source: MessageEventSource | null, origin: string, data: unknown) =>
    window.dispatchEvent(new MessageEvent('message', { source, origin, data }));

  it('hands on text messages of its own frame from the page origin only', () => {
    const onMessage = jest.fn();
    // The test renderer draws no DOM: the frame's ref gets a real frame of the document.
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const view = render(<WebView url={PAGE} onMessage={onMessage} title="Card" />, { createNodeMock: () => frame });
    const drawn = view.UNSAFE_root.findByType('iframe' as never);
    expect(drawn.props).toMatchObject({ src: PAGE, title: 'Card' });
    expect(drawn.props.sandbox).not.toContain('allow-top-navigation');
    const frameWindow = frame.contentWindow;

    post(window, 'http://127.0.0.1:4000', 'from the app itself');
    post(frameWindow, 'http://127.0.0.1:40000', 'prefix-alike origin');
    post(frameWindow, 'http://127.0.0.1:4000', { not: 'text' });
    post(frameWindow, 'http://127.0.0.1:4000', 'the card');

    expect(onMessage.mock.calls).toEqual([['the card']]);
    view.unmount();
    post(frameWindow, 'http://127.0.0.1:4000', 'after it closed');
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('hears the address a page of its own frame reports, for the origin it speaks from', () => {
    const onAddressChange = jest.fn();
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const view = render(<WebView url={PAGE} onAddressChange={onAddressChange} />, { createNodeMock: () => frame });
    const frameWindow = frame.contentWindow;

    post(window, 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/return/12');
    post(frameWindow, 'http://shop.test', 'http://127.0.0.1:4000/return/12');
    post(frameWindow, 'http://127.0.0.1:4000', 'not an address');
    post(frameWindow, 'http://shop.test', 'http://shop.test/return/12');
    post(frameWindow, 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/return/12');

    expect(onAddressChange.mock.calls).toEqual([['http://shop.test/return/12'], ['http://127.0.0.1:4000/return/12']]);
    view.unmount();
  });
});
