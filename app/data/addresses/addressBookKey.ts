/** The query-cache key of the address book as the session stands now (where address writes put their results); none without a token. */
import { addressBookQuery } from '@/data/documents/addresses';
import { whenSignedIn } from '@/data/requestHeaders';
import { queryKey } from '@/platform/query';

import { addressBookVariables } from './addressBookVariables';

export function addressBookKey(): string | null {
  const variables = whenSignedIn(addressBookVariables());
  return variables ? queryKey(addressBookQuery, variables) : null;
}
