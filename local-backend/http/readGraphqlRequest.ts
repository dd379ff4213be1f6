/*
 * Turns the text of a GraphQL POST into a request for execution, or into a message saying what is
 * wrong with it. Bad JSON, in the body or in its variables, comes back as `ok: false` rather than
 * as an exception.
 */
import { isPlainRecord } from '../../app/utils/isPlainRecord';

import type { GraphqlRequest } from './executeGraphql';

export type ParsedRequest = { ok: true; request: GraphqlRequest } | { ok: false; message: string };

/**
 * Reads a POSTed GraphQL body. Like the platform, it takes `variables` either
 * as an object or as its JSON text (the app's request function sends text).
 */
export function readGraphqlRequest(body: string): ParsedRequest {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { ok: false, message: 'The request body is not JSON.' };
  }
  if (!isPlainRecord(parsed)) return { ok: false, message: 'The request body is not a JSON object.' };
  const { query, operationName } = parsed;
  if (typeof query !== 'string' || query.trim() === '') return { ok: false, message: 'The request has no query.' };

  // Absent variables, blank text and the text `null` all end up as null, which is accepted.
  let variables: unknown = parsed.variables ?? null;
  if (typeof variables === 'string') {
    if (variables.trim() === '') {
      variables = null;
    } else {
      try {
        variables = JSON.parse(variables);
      } catch {
        return { ok: false, message: 'The variables are not JSON.' };
      }
    }
  }
  // Checked after the text form is parsed, so the text `5` is refused just as the number 5 is.
  if (variables !== null && !isPlainRecord(variables)) return { ok: false, message: 'The variables are not an object.' };

  return {
    ok: true,
    request: {
      query,
      variables,
      operationName: typeof operationName === 'string' && operationName !== '' ? operationName : null,
    },
  };
}
