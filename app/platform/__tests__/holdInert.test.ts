/**
 * @jest-environment jsdom
 */
import { holdInert } from '../holdInert';

describe('inert holds', () => {
  it.each([
    ['the sheet lets go first', ['sheet', 'alert']],
    ['the alert lets go first', ['alert', 'sheet']],
  ] as const)('keep the page inert until its last holder lets go: %s', (_case, order) => {
    const page = document.createElement('div');
    const releases = { sheet: holdInert(page), alert: holdInert(page) };
    expect(page.inert).toBe(true);

    releases[order[0]]();
    // Letting go twice is still one holder letting go.
    releases[order[0]]();
    expect(page.inert).toBe(true);
    releases[order[1]]();
    expect(page.inert).toBe(false);

    holdInert(page);
    expect(page.inert).toBe(true);
  });
});
