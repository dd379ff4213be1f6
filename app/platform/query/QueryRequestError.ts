/** The failure of a query's request, carried through the cache as its error. */
import type { RequestFailure } from './requestResult';

export class QueryRequestError extends Error {
  readonly failure: RequestFailure;

  constructor(failure: RequestFailure) {
    super(`query request failed: ${failure.kind}`);
    this.name = 'QueryRequestError';
    this.failure = failure;
  }
}
