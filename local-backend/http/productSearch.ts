/**
 * Our stand-in for the hosted product search's multi-query route (a POST to
 * `PRODUCT_SEARCH_PATH`), over the demo menus. The application id and
 * the search-only key come as the client sends them (query parameters from a
 * browser, headers elsewhere); the key names the store (its
 * `algoliaPublicKey`), any other key is refused as the service refuses it.
 * Each request is answered from its `query`, `page` and `hitsPerPage` (given
 * as fields or in a `params` text); results come in the order of the requests.
 */
import type { IncomingMessage } from 'node:http';

import { isPlainRecord } from '../../app/utils/isPlainRecord';
import { searchStoreProducts } from '../fixtures/productSearchIndex';
import type { Db } from '../fixtures/types';
import type { ResolverContext } from '../resolvers/types';

export const PRODUCT_SEARCH_PATH = '/1/indexes/*/queries';

/** The name a fault of the control endpoint takes to reach the search route. */
export const PRODUCT_SEARCH_OPERATION = 'productSearch';

/** The application and index the builds that use this stand-in are given. */
export const LOCAL_SEARCH_APP_ID = 'LOCALSEARCH';
export const LOCAL_SEARCH_INDEX = 'local_products';

const DEFAULT_HITS_PER_PAGE = 20;
const MAX_HITS_PER_PAGE = 1000;

export type SearchAnswer = Readonly<{ status: number; body: unknown }>;

type SearchRequest = Readonly<{ indexName: string; query: string; page: number; hitsPerPage: number }>;

const refusal = (status: number, message: string): SearchAnswer => ({ status, body: { message, status } });

const credential = (request: IncomingMessage, url: URL, name: string): string | null => {
  const header = request.headers[name];
  return url.searchParams.get(name) ?? (Array.isArray(header) ? header[0] : header) ?? null;
};

const wholeNumber = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : fallback;
};

function readRequest(entry: unknown): SearchRequest | undefined {
  if (!isPlainRecord(entry) || typeof entry.indexName !== 'string') return undefined;
  const fields: Record<string, unknown> =
    typeof entry.params === 'string' ? { ...Object.fromEntries(new URLSearchParams(entry.params)), ...entry } : { ...entry };
  return {
    indexName: entry.indexName,
    query: typeof fields.query === 'string' ? fields.query : '',
    page: wholeNumber(fields.page, 0),
    hitsPerPage: Math.min(wholeNumber(fields.hitsPerPage, DEFAULT_HITS_PER_PAGE), MAX_HITS_PER_PAGE),
  };
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function answerProductSearch(
  context: Pick<ResolverContext, 'db' | 'settings'>,
  credentials: Readonly<{ appId: string | null; apiKey: string | null }>,
  bodyText: string,
): SearchAnswer {
  const store = storeOfKey(context.db, credentials.apiKey);
  if (credentials.appId !== LOCAL_SEARCH_APP_ID || !store) return refusal(403, 'Invalid Application-ID or API key');
  const body = parseBody(bodyText);
  const entries = isPlainRecord(body) && Array.isArray(body.requests) ? body.requests : undefined;
  const requests = entries?.map(readRequest);
  if (!requests || requests.some((request) => request === undefined)) return refusal(400, 'Send requests, each with an indexName.');
  const unknown = requests.find((request) => request?.indexName !== LOCAL_SEARCH_INDEX);
  if (unknown) return refusal(404, `Index ${unknown.indexName} does not exist`);
  const resolverContext: ResolverContext = { ...context, viewer: null, language: null };
  const results = (requests as SearchRequest[]).map(({ indexName, query, page, hitsPerPage }) => {
    const found = searchStoreProducts(store, query, resolverContext);
    const size = Math.max(1, hitsPerPage);
    return {
      hits: found.slice(page * size, (page + 1) * size),
      nbHits: found.length,
      page,
      nbPages: Math.ceil(found.length / size),
      hitsPerPage: size,
      exhaustiveNbHits: true,
      processingTimeMS: 1,
      query,
      params: new URLSearchParams({ query, page: String(page), hitsPerPage: String(size) }).toString(),
      index: indexName,
    };
  });
  return { status: 200, body: { results } };
}

const storeOfKey = (db: Db, apiKey: string | null) =>
  apiKey ? db.stores.find((store) => store.algoliaPublicKey === apiKey) : undefined;

/** The application id and key of a request, wherever the client put them. */
export const searchCredentialsOf = (request: IncomingMessage, url: URL) => ({
  appId: credential(request, url, 'x-algolia-application-id'),
  apiKey: credential(request, url, 'x-algolia-api-key'),
});
