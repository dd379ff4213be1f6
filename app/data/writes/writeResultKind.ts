/**
 * What a write came to, for callers that act on more than success:
 * - saved: the backend answered with the record;
 * - refused: the backend answered without it, or with GraphQL errors (see
 *   `writeRefusalOf` for its message and code): sending it again as it is
 *   will not help;
 * - failed: the request failed (an HTTP error status, no connection, no
 *   answer in time, an unreadable answer): the write may work later;
 * - notSent: nothing went out.
 */
import type { WriteResult } from './types';

export type WriteResultKind = 'saved' | 'refused' | 'failed' | 'notSent';

export function writeResultKind(result: WriteResult<unknown> | undefined): WriteResultKind {
  if (!result) return 'notSent';
  if (!result.hasError) return 'saved';
  const kind = result.failure?.kind;
  if (kind === undefined || kind === 'graphql') return 'refused';
  if (kind === 'skipped') return 'notSent';
  return 'failed';
}
