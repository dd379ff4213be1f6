/*
 * Checks the browser variant of the cell shift by rendering one cell under a series of header
 * heights and collecting the y of each report. The helper plays both sides of a frame: it sets the
 * latest height by hand, rerenders the provider with the rendered one, and calls the cell's layout
 * handler before or after that rerender. Each case lists the offsets expected, in order.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { LayoutRectangle } from 'react-native';

import type { ReportLayout } from '../useCellShift.contract';
import { HeaderHeightContext } from '../HeaderHeightContext';
import { useCellShift } from '../useCellShift.web';

const CELL: LayoutRectangle = { x: 0, y: 400, width: 390, height: 60 };

/**
 * Carries the handler out of the component so that the test can call it like a layout event.
 */
type Handle = { current: ReportLayout };
function Cell({ report, layoutRef }: { report: ReportLayout; layoutRef: Handle }) {
  const onLayout = useCellShift(report);
  // Without a dependency list this runs after each render, so the handle holds the handler of the
  // newest render.
  useEffect(() => {
    layoutRef.current = onLayout;
  });
  return null;
}

/**
 * Renders one cell under the header heights given in turn; the cell lays out
 * at step `layoutAt`, after that step's header height rendered or, with
 * `isSameFrame`, once the header laid out but before its height rendered.
 */
function reportsOf(heights: (number | null)[], layoutAt: number, isSameFrame = false): number[] {
  const report = jest.fn<void, [LayoutRectangle]>();
  const layoutRef: Handle = { current: () => undefined };
  const latest = { current: heights[0] };
  const tree = (height: number | null) => (
    <HeaderHeightContext.Provider value={{ height, latest }}>
      <Cell report={report} layoutRef={layoutRef} />
    </HeaderHeightContext.Provider>
  );
  const view = render(tree(heights[0]));
  // The latest height is set before the rerender, as a header's layout comes before the render it
  // causes. With [100, 255] and isSameFrame at step 1, the cell is recorded under 255 first; the
  // rerender then finds 255 on both sides and reports nothing more, which leaves [400].
  heights.forEach((height, step) => {
    latest.current = height;
    if (step === layoutAt && isSameFrame) layoutRef.current(CELL);
    if (step > 0) view.rerender(tree(height));
    if (step === layoutAt && !isSameFrame) layoutRef.current(CELL);
  });
  return report.mock.calls.map(([layout]) => layout.y);
}

describe('a menu cell under a header that changes height, in the browser', () => {
  it.each([
    ['laid out before the header measured, then the header grows', [null, 100, 255], 0, false, [400, 555]],
    ['laid out under the header, which grows, then shrinks back', [100, 255, 100], 0, false, [400, 555, 400]],
    ['laid out after the header grew: its own place stands', [100, 255], 1, false, [400]],
    ['laid out in the frame the header grew, before its height rendered: not moved twice', [100, 255], 1, true, [400]],
    ['the header keeps its height', [100, 100, 100], 0, false, [400]],
  ])('%s', (_case, heights, layoutAt, isSameFrame, ys) => {
    expect(reportsOf(heights, layoutAt, isSameFrame)).toEqual(ys);
  });
});
