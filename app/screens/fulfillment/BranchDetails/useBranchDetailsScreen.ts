import { useCallback, useMemo } from 'react';

import { useBranchDetails } from '@/data/branches';
import { openOutsideLink } from '@/platform/outsideLinks';
import { now } from '@/utils/clock';
import { getOpeningHoursByTime, readOpeningHoursEntries } from '@/utils/openingHours';
import { getDayKey } from '@/utils/scheduling/getDayKey';

import { directionsUrl, phoneCallUrl } from './branchLinks';

export function useBranchDetailsScreen(branchId: string | number | undefined) {
  const { data: branch, isLoading, error, mutate } = useBranchDetails({ branchId });

  const openingHoursByTime = useMemo(
    () => getOpeningHoursByTime(readOpeningHoursEntries(branch?.openingHours)) ?? [],
    [branch?.openingHours],
  );
  const callUrl = phoneCallUrl(branch?.contactNumber);
  const mapUrl = directionsUrl(branch?.lat, branch?.lng);

  const callBranch = useCallback(() => {
    if (callUrl) void openOutsideLink(callUrl);
  }, [callUrl]);
  const getDirections = useCallback(() => {
    if (mapUrl) void openOutsideLink(mapUrl);
  }, [mapUrl]);
  const retry = useCallback(() => {
    void mutate();
  }, [mutate]);

  return {
    branch: branch ?? undefined,
    isLoading: isLoading && !branch,
    hasFailed: Boolean(error) && !branch,
    openingHoursByTime,
    currentDay: getDayKey(now()),
    canCall: callUrl !== null,
    canGetDirections: mapUrl !== null,
    callBranch,
    getDirections,
    retry,
  };
}
