/** Reads the text of a GraphQL answer into a request result. */
import { isPlainRecord } from '@/utils/isPlainRecord';
import { requestFailure, type RequestResult } from './requestResult';
import type { GraphQLData } from './types';

export function readGraphQLBody(text: string): RequestResult<GraphQLData> {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return requestFailure('malformed');
  }
  // Valid JSON may still be `null`, and destructuring that below would throw.
  if (!isPlainRecord(body)) return requestFailure('malformed');

  const { data, errors } = body;
  // Null or empty `errors` count as none: `{"data":{"a":1},"errors":[]}` succeeds with `{"a":1}`.
  if (errors !== undefined && errors !== null) {
    if (!Array.isArray(errors)) return requestFailure('malformed');
    if (errors.length > 0) {
      return requestFailure('graphql', { errors, data: isPlainRecord(data) ? data : null });
    }
  }
  // Tested after the errors, so `{"data":null,"errors":[{}]}` fails as graphql with null data, not
  // as malformed.
  if (!isPlainRecord(data)) return requestFailure('malformed');
  return { ok: true, data };
}
