/**
 * The product search client of a store: the search service's lite client for
 * the application and the store's search-only key, asked at `address` when
 * one is configured, over `fetch`. A call whose queries are all empty is
 * answered here and sends nothing: the screen's first search, before anything
 * is typed, and a cleared field.
 */
import { liteClient } from 'algoliasearch/lite';
import { emptySearchAnswers, isEveryQueryEmpty, type SearchCall } from './emptySearchAnswers';
import { createFetchRequester } from './fetchRequester';
import { searchHostsOf } from './searchHosts';

export type ProductSearchClient = ReturnType<typeof liteClient>;

export type ProductSearchSettings = Readonly<{ appId: string; apiKey: string; address: string }>;

export function createProductSearchClient({ appId, apiKey, address }: ProductSearchSettings): ProductSearchClient {
  const hosts = searchHostsOf(address);
  const client = liteClient(appId, apiKey, { requester: createFetchRequester(), ...(hosts ? { hosts } : {}) });
  const search = ((requests: Parameters<ProductSearchClient['search']>[0]) => {
    const call = requests as unknown as SearchCall;
    return isEveryQueryEmpty(call) ? Promise.resolve(emptySearchAnswers(call)) : client.search(requests);
  }) as ProductSearchClient['search'];
  return { ...client, search };
}
