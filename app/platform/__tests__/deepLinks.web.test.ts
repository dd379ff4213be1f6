/** @jest-environment jsdom */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

// Each case loads the module afresh (it reads the page's address once), with the same React as the renderer.
jest.doMock('react', () => React);

function loadAt(path: string) {
  window.history.replaceState(null, '', path);
  let module: typeof import('../deepLinks.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('../deepLinks.web')>('../deepLinks.web');
  });
  return module!;
}

describe('deep links in the browser', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('gives the page address at start, and puts the page back to "/" once handled', () => {
    const { useDeepLink } = loadAt('/menu/bakery?from=sms#top');
    const { result } = renderHook(() => useDeepLink());
    expect(result.current.linkingURL).toBe(`${window.location.origin}/menu/bakery?from=sms#top`);

    act(() => result.current.setUrl(null));
    expect(result.current.linkingURL).toBeNull();
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/');
  });

  it('takes the site root for no link', () => {
    const { useDeepLink } = loadAt('/');
    const { result } = renderHook(() => useDeepLink());
    expect(result.current.linkingURL).toBeNull();
  });
});
