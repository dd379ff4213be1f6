/** What the start reads of the stored values to choose the first route: read once the storage is hydrated. */
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/state/persistedValues';

export type StoredStartValues = Readonly<{ token: string | null; isOnBoardingShown: boolean }>;

export function readStoredStartValues(): StoredStartValues {
  const token = storage.getItem(STORAGE_KEYS.userToken);
  return {
    token: typeof token === 'string' ? token : null,
    isOnBoardingShown: storage.getItem(STORAGE_KEYS.isOnBoardingShown) === true,
  };
}
