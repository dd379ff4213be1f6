/** App restart on the web: reload the page. */
import type { RestartApp } from './appRestart';

export const restartApp: RestartApp = () => {
  try {
    window.location.reload();
  } catch {
    // Nothing to tell the user: the new settings apply at the next load.
  }
};
