/**
 * The end of a fulfillment selection: asks the calculator for a fresh record
 * and calls back on the first record that is not loading once the slot has
 * been emptied, so a record computed for the old choice never ends the wait.
 */
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { useGlobalOrderTypeAndTime } from '@/state/globalSlots';

type Wait = { hasSeenEmpty: boolean };

export function useRecalculationWait(onSettled: () => void): () => void {
  const [slot] = useGlobalOrderTypeAndTime();
  const wait = useRef<Wait | null>(null);
  const slotNow = useRef(slot);
  useEffect(() => {
    slotNow.current = slot;
  }, [slot]);

  const settle = useEffectEvent(onSettled);
  useEffect(() => {
    const current = wait.current;
    if (!current) return;
    if (!slot) {
      current.hasSeenEmpty = true;
      return;
    }
    if (slot.isLoading || !current.hasSeenEmpty) return;
    wait.current = null;
    settle();
  }, [slot]);

  return useCallback(() => {
    const record = slotNow.current;
    wait.current = { hasSeenEmpty: !record };
    if (record) void record.recalculate();
  }, []);
}
