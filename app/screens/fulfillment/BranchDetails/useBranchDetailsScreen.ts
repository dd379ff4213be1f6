/*
 * Reads one branch and derives what its details page shows and does. The opening hours become
 * grouped rows, and the contact number and coordinates become links. Each link decides both
 * whether its action is offered and what the action opens.
 */
import { useCallback, useMemo } from 'react';

import { screenStateOf } from '@/components/ScreenState/screenStateOf';
import { useBranchDetails } from '@/data/branches';
import { openOutsideLink } from '@/platform/outsideLinks';
import { directionsUrl, phoneCallUrl } from '@/utils/branchLinks';
import { now } from '@/utils/clock';
import { getOpeningHoursByTime, readOpeningHoursEntries } from '@/utils/openingHours';
import { getDayKey } from '@/utils/scheduling/getDayKey';

export function useBranchDetailsScreen(branchId: string | number | undefined) {
  const read = useBranchDetails({ branchId });
  const { data: branch, mutate } = read;

  // Groups are rebuilt only when the hours themselves change, and a missing result becomes an
  // empty array so that callers can map over it.
  const openingHoursByTime = useMemo(
    () => getOpeningHoursByTime(readOpeningHoursEntries(branch?.openingHours)) ?? [],
    [branch?.openingHours],
  );
  const callUrl = phoneCallUrl(branch?.contactNumber);
  const mapUrl = directionsUrl(branch?.lat, branch?.lng);

  // Does nothing without a link, so a press before the branch has loaded has no effect.
  const callBranch = useCallback(() => {
    if (callUrl) void openOutsideLink(callUrl);
  }, [callUrl]);
  const getDirections = useCallback(() => {
    if (mapUrl) void openOutsideLink(mapUrl);
  }, [mapUrl]);
  const retry = useCallback(() => {
    void mutate();
  }, [mutate]);

  // The current day is worked out on each render, so a page left open past midnight keeps the old
  // day until it renders again.
  return {
    branch: branch ?? undefined,
    state: screenStateOf(read),
    openingHoursByTime,
    currentDay: getDayKey(now()),
    canCall: callUrl !== null,
    canGetDirections: mapUrl !== null,
    callBranch,
    getDirections,
    retry,
  };
}
