/**
 * The answer to a call whose queries are all empty, given without asking the
 * service: one empty result per request, in the order of the requests, in the
 * service's own format. A call is the list of requests (each with `params`)
 * or a record of them (each with its fields at the top).
 */
type SearchRequest = Readonly<{ query?: unknown; params?: Readonly<{ query?: unknown }> }>;

export type SearchCall = readonly SearchRequest[] | Readonly<{ requests?: readonly SearchRequest[] }>;

const requestsOf = (call: SearchCall): readonly SearchRequest[] => (Array.isArray(call) ? call : (call as { requests?: readonly SearchRequest[] }).requests ?? []);

const queryOf = (request: SearchRequest): unknown => request.params?.query ?? request.query;

export const isEveryQueryEmpty = (call: SearchCall): boolean =>
  requestsOf(call).every((request) => {
    const query = queryOf(request);
    return query === undefined || query === null || query === '';
  });

export function emptySearchAnswers(call: SearchCall) {
  return {
    results: requestsOf(call).map(() => ({
      hits: [],
      nbHits: 0,
      nbPages: 0,
      page: 0,
      processingTimeMS: 0,
      hitsPerPage: 0,
      exhaustiveNbHits: false,
      query: '',
      params: '',
    })),
  };
}
