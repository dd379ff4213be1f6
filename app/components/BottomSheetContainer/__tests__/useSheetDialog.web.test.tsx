/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { rememberPageFocus, restorePageFocus } from '@/platform/pageFocus';
import { useSheetDialog } from '../useSheetDialog.web';

// A dialog with its stops, on the real document the hook's keys and focus go through.
function dialogElement(stops: readonly string[]) {
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  dialog.tabIndex = -1;
  for (const name of stops) {
    const button = document.createElement('button');
    button.dataset.testid = name;
    dialog.append(button);
  }
  document.body.append(dialog);
  return dialog;
}

// jsdom lays nothing out; the hook skips stops that draw no box.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => [{}] as unknown as DOMRectList);
});
afterEach(() => {
  document.body.innerHTML = '';
});

function openDialog(stops: readonly string[], close = jest.fn()) {
  const element = dialogElement(stops);
  const { result, unmount } = renderHook(() => useSheetDialog(close));
  result.current.dialogRef.current = element as unknown as View;
  act(() => {
    result.current.onPresent();
    result.current.onShown();
  });
  return { element, close, dialog: result.current, unmount };
}

const key = (name: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};
const focusedId = () => (document.activeElement as HTMLElement | null)?.dataset.testid;

describe('a sheet as a modal dialog in the browser', () => {
  it('takes the focus when it shows, and Escape closes the topmost sheet only', () => {
    const under = openDialog(['under-close']);
    expect(document.activeElement).toBe(under.element);
    under.element.querySelector('button')?.focus();
    const over = openDialog(['over-close']);
    expect(document.activeElement).toBe(over.element);

    expect(key('Escape').defaultPrevented).toBe(true);
    expect(over.close).toHaveBeenCalledTimes(1);
    expect(under.close).not.toHaveBeenCalled();

    // The sheet over another gives the focus back to the stop that opened it.
    act(() => over.dialog.onDismissed());
    expect(focusedId()).toBe('under-close');
    key('Escape');
    expect(under.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Tab from the last stop goes to the first', 'c', false, 'a'],
    ['Shift+Tab from the first stop goes to the last', 'a', true, 'c'],
    ['Shift+Tab from the dialog itself goes to the last', undefined, true, 'c'],
  ] as const)('%s', (_case, from, shiftKey, to) => {
    const { element } = openDialog(['a', 'b', 'c']);
    if (from) element.querySelector<HTMLElement>(`[data-testid="${from}"]`)?.focus();
    expect(key('Tab', shiftKey).defaultPrevented).toBe(true);
    expect(focusedId()).toBe(to);
  });

  it('lets Tab move on by itself between inner stops', () => {
    const { element } = openDialog(['a', 'b', 'c']);
    element.querySelector<HTMLElement>('[data-testid="a"]')?.focus();
    expect(key('Tab').defaultPrevented).toBe(false);
  });
});

describe("the page's focus under a sheet", () => {
  it.each([
    ['comes back to the opener', false, 'opener'],
    ['stays away from an opener on a screen covered since', true, undefined],
  ] as const)('%s', (_case, isCovered, expected) => {
    const screen = document.createElement('div');
    const opener = document.createElement('button');
    opener.dataset.testid = 'opener';
    screen.append(opener);
    document.body.append(screen);
    opener.focus();

    rememberPageFocus();
    opener.blur();
    if (isCovered) screen.setAttribute('aria-hidden', 'true');
    restorePageFocus();
    expect(focusedId()).toBe(expected);
  });
});
