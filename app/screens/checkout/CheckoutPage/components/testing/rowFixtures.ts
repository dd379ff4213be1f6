/** Test-only: what the rows' mocked data hooks answer, and the stored choices they read. */
import { act } from '@testing-library/react-native';

import { storage } from '@/platform/storage';

/** A query result as the rows read it: the data, or none while it loads. */
export const queryAnswer = <T>(data: T | undefined, isLoading = false) =>
  ({ data, isLoading, isValidating: false, mutate: jest.fn() }) as never;

/** Stores each entry (an undefined value removes it). */
export async function storeChoices(values: Readonly<Record<string, unknown>>): Promise<void> {
  await act(async () => {
    for (const [key, value] of Object.entries(values)) {
      if (value === undefined) await storage.removeItem(key);
      else await storage.setItem(key, value);
    }
  });
}
