/*
 * Keeps the cell's last layout together with the header height it was measured under. When a
 * different height renders, the effect moves that layout by the difference, stores it as the new
 * base and reports it; a layout event from the cell itself replaces the base.
 */
import { useContext, useEffect, useRef } from 'react';
import type { LayoutRectangle } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import type { ReportLayout } from './useCellShift.contract';
import { HeaderHeightContext } from './HeaderHeightContext';

type Seen = { layout: LayoutRectangle; headerHeight: number | null };

export function useCellShift(report: ReportLayout): ReportLayout {
  const { height: headerHeight, latest } = useContext(HeaderHeightContext);
  const seen = useRef<Seen | null>(null);
  const latestReport = useLatest(report);

  useEffect(() => {
    const last = seen.current;
    if (!last) return;
    // Without two known heights there is no difference to apply, so the new height is only noted:
    // a cell recorded under null stays at 400 when 100 arrives, and moves to 555 when 255 follows.
    if (last.headerHeight === null || headerHeight === null || last.headerHeight === headerHeight) {
      last.headerHeight = headerHeight;
      return;
    }
    const layout = { ...last.layout, y: last.layout.y + headerHeight - last.headerHeight };
    seen.current = { layout, headerHeight };
    latestReport.current(layout);
  }, [headerHeight, latestReport]);

  return (layout) => {
    // The header's layout of this frame may not have rendered yet: its latest height is what this place lies under.
    seen.current = { layout, headerHeight: latest.current };
    report(layout);
  };
}
