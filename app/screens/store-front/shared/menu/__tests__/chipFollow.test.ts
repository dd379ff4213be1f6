/*
 * Checks the two steps that choose a category chip from the scroll position. `visiblePositions`
 * joins the frames sharing a position and returns the positions that count as visible;
 * `chipToFollow` picks one of them and the chip index to scroll to. Position 0 is the chip bar
 * itself.
 */
import { chipToFollow, visiblePositions, type EntryFrame } from '../FoodCategories/chipFollow';

// Chip bar 60 high, then three sections: 1 is 400 high, 2 is 150, 3 is 800.
const FRAMES: EntryFrame[] = [
  { position: 0, top: 0, height: 60 },
  { position: 1, top: 60, height: 50 },
  { position: 1, top: 110, height: 350 },
  { position: 2, top: 460, height: 50 },
  { position: 2, top: 510, height: 100 },
  { position: 3, top: 610, height: 50 },
  { position: 3, top: 660, height: 750 },
];

describe('which categories count as visible', () => {
  // Offset 200 with height 400 shows 200 to 600. Section 1 fills 260 of it, over half, and counts;
  // section 2 is cut at 610 and shows 140, so it does not.
  it.each([
    ['at the top: the chip bar and the wholly visible first section', 0, 500, [0, 1]],
    ['a section covering half of the view counts though cut', 200, 400, [1]],
    ['a short section wholly inside, beside a long one cut at both ends', 420, 300, [2]],
    ['cut sections under half of the view do not count', 300, 400, [2]],
    ['a short section wholly inside and a long one over half', 450, 400, [2, 3]],
    ['deep in a long section', 900, 400, [3]],
  ] as const)('%s', (_case, offset, height, expected) => {
    expect(visiblePositions(FRAMES, { offset, height })).toEqual(expected);
  });

  it('sees nothing before the list has a size', () => {
    expect(visiblePositions(FRAMES, { offset: 0, height: 0 })).toEqual([]);
  });
});

describe('the chip that follows the scroll', () => {
  const ENTRIES = 6; // chip bar and five categories

  // Mirroring turns a position into 5 minus it: 2 becomes 3, and 5 becomes 0, which is not
  // followed.
  it.each([
    ['two or more visible: the second one', [0, 1], false, { candidate: 1, chipPosition: 1 }],
    ['two categories: the lower one', [2, 3], false, { candidate: 3, chipPosition: 3 }],
    ['one category alone', [4], false, { candidate: 4, chipPosition: 4 }],
    ['the chip bar alone: nothing', [0], false, undefined],
    ['nothing visible: nothing', [], false, undefined],
    ['mirrored strip: the chip index counts from the far end, the category stays', [0, 2], true, { candidate: 2, chipPosition: 3 }],
    ['mirrored strip at the last category: its mirror is 0, nothing follows', [5], true, undefined],
  ] as const)('%s', (_case, visible, isMirrored, expected) => {
    expect(chipToFollow(visible, ENTRIES, isMirrored)).toEqual(expected);
  });
});
