/**
 * @jest-environment jsdom
 */
import * as Linking from 'expo-linking';

import { OUTSIDE_LINK_EVENT, openOutsideLink } from '../outsideLinks.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined) }));

describe('outside links in the browser', () => {
  const announced: string[] = [];
  const listener = (event: Event) => announced.push((event as CustomEvent<{ url: string }>).detail.url);
  let open: jest.SpyInstance;

  beforeEach(() => {
    announced.length = 0;
    window.addEventListener(OUTSIDE_LINK_EVENT, listener);
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => {
    window.removeEventListener(OUTSIDE_LINK_EVENT, listener);
    open.mockRestore();
  });

  it('announces a web address and opens it in a new tab, leaving the app page alone', async () => {
    const url = 'https://www.google.com/maps/dir/?api=1&destination=29.3%2C47.9';
    await expect(openOutsideLink(url)).resolves.toBe(true);
    expect(announced).toEqual([url]);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands the dialer address to the browser', async () => {
    await expect(openOutsideLink('tel:+96522224444')).resolves.toBe(true);
    expect(announced).toEqual(['tel:+96522224444']);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+96522224444');
    expect(open).not.toHaveBeenCalled();
  });

  it('answers false when nothing could open it', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(openOutsideLink('tel:1')).resolves.toBe(false);
  });
});
