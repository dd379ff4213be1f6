/** Changes the user's name (and e-mail); resolves a `WriteResult` of the answer, whose `token` the login name step reads. */
import { useCallback } from 'react';

import { updateUserMutation } from '@/data/documents/user';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runWrite } from '@/data/writes/runWrite';
import type { WriteResult } from '@/data/writes/types';

import type { UpdateUserFields, UpdateUserResult } from './types';

const pickUpdateUser = (data: { updateUser?: UpdateUserResult | null }) => data.updateUser ?? undefined;

export type UpdateUser = (fields: UpdateUserFields) => Promise<WriteResult<UpdateUserResult>>;

export function useUpdateUser(): UpdateUser {
  return useCallback<UpdateUser>(
    (fields) =>
      runWrite({
        mutation: updateUserMutation,
        variables: { ...fields },
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickUpdateUser,
      }),
    [],
  );
}
