import { loadToastLibrary, readToastLibrary } from './toastLibrary';
import { toastQueue } from './toastQueue';
import type { ShowToastParams } from './toastTypes';

export function showToast(params: ShowToastParams): void {
  toastQueue.show(params);
  // A toast does not wait for the start to settle: it fetches the library at once.
  if (!readToastLibrary()) loadToastLibrary().catch(() => undefined);
}
