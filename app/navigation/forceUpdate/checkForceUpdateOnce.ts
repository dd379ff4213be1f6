import { runForceUpdateCheck } from './runForceUpdateCheck';

// The check runs once per start of the app: later callers share its answer.
let check: Promise<boolean> | null = null;

/** Whether the app must be updated; asked of the remote configuration only the first time. */
export function checkForceUpdateOnce(): Promise<boolean> {
  check ??= runForceUpdateCheck().catch(() => false);
  return check;
}
