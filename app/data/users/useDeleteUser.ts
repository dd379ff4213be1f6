/** Deletes the signed-in user's account; the caller only waits for it to finish. */
import { useCallback } from 'react';

import { deleteUserMutation } from '@/data/documents/user';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runMutation } from '@/platform/query';

export type DeleteUser = () => Promise<boolean | undefined>;

const pickDeleted = (data: { deleteUser?: boolean | null }) => data.deleteUser ?? undefined;

export function useDeleteUser(): DeleteUser {
  return useCallback<DeleteUser>(
    () =>
      runMutation({
        mutation: deleteUserMutation,
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickDeleted,
      }),
    [],
  );
}
