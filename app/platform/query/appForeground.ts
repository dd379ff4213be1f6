/**
 * The app's foreground state for the query cache: queries that revalidate on
 * focus fetch again when the app comes back to the foreground, and polls pause
 * while it is in the background.
 */
import { AppState, type AppStateStatus } from 'react-native';

export function isAppInForeground(): boolean {
  const state: AppStateStatus | null | undefined = AppState.currentState;
  return state !== 'background' && state !== 'inactive';
}

/**
 * Calls `callback` each time the app becomes active after being inactive or in
 * the background (not when it first reports itself active at start).
 */
export function onAppForeground(callback: () => void): () => void {
  let previous: AppStateStatus | null | undefined = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && (previous === 'background' || previous === 'inactive')) callback();
    previous = next;
  });
  return () => subscription.remove();
}
