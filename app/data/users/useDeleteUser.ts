/** Deletes the signed-in user's account; resolves a `WriteResult` of the backend's flag. */
import { useCallback } from 'react';

import { deleteUserMutation } from '@/data/documents/user';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runWrite } from '@/data/writes/runWrite';
import type { WriteResult } from '@/data/writes/types';

export type DeleteUser = () => Promise<WriteResult<boolean>>;

/**
 * A `false` flag passes through `??` and resolves as data, so callers must read `data` as well as
 * `hasError`. Null or a missing field becomes undefined, which `runWrite` turns into a failure
 * without `failure`.
 */
const pickDeleted = (data: { deleteUser?: boolean | null }) => data.deleteUser ?? undefined;

export function useDeleteUser(): DeleteUser {
  // Headers are built when the callback runs, not at render; it captures nothing, so the empty
  // dependency list is enough.
  return useCallback<DeleteUser>(
    () =>
      runWrite({
        mutation: deleteUserMutation,
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickDeleted,
      }),
    [],
  );
}
