/**
 * Global state slots: named values shared by every holder for the life of the
 * process and never persisted. Setting a slot replaces its value and renders
 * every holder again.
 */
import { useCallback, useSyncExternalStore } from 'react';

const slots = new Map<string, unknown>();
const listeners = new Map<string, Set<() => void>>();

function subscribeToSlot(key: string, listener: () => void): () => void {
  let slotListeners = listeners.get(key);
  if (!slotListeners) {
    slotListeners = new Set();
    listeners.set(key, slotListeners);
  }
  slotListeners.add(listener);
  return () => {
    slotListeners.delete(listener);
  };
}

function setSlot(key: string, value: unknown): void {
  slots.set(key, value);
  Array.from(listeners.get(key) ?? []).forEach((listener) => listener());
}

/** [value, set] of one slot; the first holder to give an initial value seeds an unset slot. */
export function useGlobalState<T>(key: string, initialValue?: T): [T | undefined, (value: T) => void] {
  if (!slots.has(key) && initialValue !== undefined) {
    slots.set(key, initialValue);
  }
  const subscribe = useCallback((listener: () => void) => subscribeToSlot(key, listener), [key]);
  const getSnapshot = useCallback(() => slots.get(key) as T | undefined, [key]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const setValue = useCallback((next: T) => setSlot(key, next), [key]);
  return [value, setValue];
}
