/**
 * Which chip follows the scroll. A category (or the chip bar) counts as
 * visible when it is wholly inside the list's visible area or covers at least
 * half of it; the current category is then the second visible one, or the
 * only one unless that is the chip bar.
 */
import { CHIP_BAR_POSITION } from './menuEntries';

/** Where one list entry lies in the list's content, and the position it belongs to. */
export type EntryFrame = Readonly<{ position: number; top: number; height: number }>;

export type Viewport = Readonly<{ offset: number; height: number }>;

const COVERAGE_SHARE = 0.5;

/**
 * The positions visible in the viewport, in position order. Entries of one
 * position (a section's title and rows) count together. The list draws well
 * beyond its visible area, so the measured entries of a section reach past
 * the edges whenever the section does.
 */
export function visiblePositions(frames: readonly EntryFrame[], viewport: Viewport): number[] {
  if (!(viewport.height > 0)) return [];
  const top = viewport.offset;
  const bottom = viewport.offset + viewport.height;
  const covered = new Map<number, number>();
  const extent = new Map<number, { top: number; bottom: number }>();
  for (const frame of frames) {
    const frameBottom = frame.top + frame.height;
    const span = extent.get(frame.position);
    extent.set(frame.position, {
      top: Math.min(span?.top ?? frame.top, frame.top),
      bottom: Math.max(span?.bottom ?? frameBottom, frameBottom),
    });
    const overlap = Math.min(bottom, frameBottom) - Math.max(top, frame.top);
    if (overlap > 0) covered.set(frame.position, (covered.get(frame.position) ?? 0) + overlap);
  }
  const visible: number[] = [];
  for (const [position, area] of covered) {
    const span = extent.get(position);
    const isWhollyVisible = span !== undefined && span.top >= top && span.bottom <= bottom;
    if (isWhollyVisible || area >= viewport.height * COVERAGE_SHARE) visible.push(position);
  }
  return visible.sort((a, b) => a - b);
}

export type ChipFollow = Readonly<{
  /** The category that becomes current. */
  candidate: number;
  /** The chip strip's index to scroll to (mirrored where the strip runs mirrored). */
  chipPosition: number;
}>;

/** The chip to follow for a change of the visible positions, or none. */
export function chipToFollow(
  visible: readonly number[],
  entryCount: number,
  isMirrored: boolean,
): ChipFollow | undefined {
  const sorted = [...visible].sort((a, b) => a - b);
  let candidate: number | undefined;
  if (sorted.length >= 2) candidate = sorted[1];
  else if (sorted.length === 1 && sorted[0] !== CHIP_BAR_POSITION) candidate = sorted[0];
  if (candidate === undefined) return undefined;
  const chipPosition = isMirrored ? entryCount - 1 - candidate : candidate;
  if (chipPosition <= CHIP_BAR_POSITION) return undefined;
  return { candidate, chipPosition };
}
