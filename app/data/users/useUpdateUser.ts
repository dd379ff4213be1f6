/** Changes the user's name (and e-mail); resolves to the answer, whose `token` the login name step reads. */
import { useCallback } from 'react';

import { updateUserMutation } from '@/data/documents/user';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runMutation } from '@/platform/query';

import type { UpdateUserFields, UpdateUserResult } from './types';

const pickUpdateUser = (data: { updateUser?: UpdateUserResult | null }) => data.updateUser ?? undefined;

export type UpdateUser = (fields: UpdateUserFields) => Promise<UpdateUserResult | undefined>;

export function useUpdateUser(): UpdateUser {
  return useCallback<UpdateUser>(
    (fields) =>
      runMutation({
        mutation: updateUserMutation,
        variables: { ...fields },
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickUpdateUser,
      }),
    [],
  );
}
