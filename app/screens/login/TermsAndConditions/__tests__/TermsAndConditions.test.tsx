/*
 * Guards the terms text in two ways: its shape as a plain string, then its display on the screen
 * in both languages. The lines and blocks are cut once from the constant and shared by the shape
 * tests, so an edit to the wording may need new counts here.
 */
import { screen } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';

import { TermsAndConditions } from '../TermsAndConditions';
import { TERMS_AND_CONDITIONS_TEXT } from '../TERMS_AND_CONDITIONS_TEXT';

const lines = TERMS_AND_CONDITIONS_TEXT.split('\n');
// Line breaks and blanks are part of the text.
const asWritten = (text: string) => text;
/**
 * An empty entry in the joined text becomes two line breaks in a row, which is where blocks part:
 * 28 lines of text and 4 empty ones make the 32.
 */
const blocks = TERMS_AND_CONDITIONS_TEXT.split('\n\n').map((block) => block.split('\n'));

describe('the terms text', () => {
  it('is 32 hard-broken lines, none over 100 characters, about 2,080 characters in all', () => {
    expect(lines).toHaveLength(32);
    expect(lines.filter((line) => line.length > 100)).toEqual([]);
    expect(lines.filter((line) => line !== line.trim())).toEqual([]);
    expect(TERMS_AND_CONDITIONS_TEXT.length).toBeGreaterThanOrEqual(2_000);
    expect(TERMS_AND_CONDITIONS_TEXT.length).toBeLessThanOrEqual(2_160);
  });

  it('is five blocks: a heading in capitals, an introduction and three titled sections', () => {
    expect(blocks).toHaveLength(5);
    // A doubled empty line would leave an empty string at the start of a block and fail here.
    expect(blocks.every((block) => block.every((line) => line !== ''))).toBe(true);
    const [heading, introduction, ...sections] = blocks;
    expect(heading).toEqual(['REFUND AND RETURN POLICY']);
    expect(introduction.length).toBeGreaterThan(1);
    expect(sections.map(([title]) => title)).toEqual(['Wrong items in your order', 'Missing items', 'Unsatisfactory food']);
    for (const [, ...paragraph] of sections) expect(paragraph.length).toBeGreaterThan(1);
  });
});

describe('TermsAndConditions', () => {
  it.each(['en', 'ar'] as const)('shows the whole English text as written in %s', (language) => {
    renderWithUi(<TermsAndConditions />, { language });
    // The default normalizer trims and collapses whitespace, which would hide the line breaks from
    // the comparison.
    expect(screen.getByTestId('terms-and-conditions-text')).toHaveTextContent(TERMS_AND_CONDITIONS_TEXT, { exact: true, normalizer: asWritten });
  });

});
