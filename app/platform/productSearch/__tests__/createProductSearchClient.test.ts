/*
 * Runs the search client against a stubbed global fetch and checks how an address becomes a host
 * list. The stub records its calls in `sent`, emptied before each test, so its length tells
 * whether a search was answered locally or went out.
 */
import { createProductSearchClient } from '../createProductSearchClient';
import { searchHostsOf } from '../searchHosts';

type Sent = { url: string; body: string };

/**
 * toEqual compares the fields one by one, so a field added to the local answer must be added here
 * too.
 */
const EMPTY_ANSWER = {
  hits: [],
  nbHits: 0,
  nbPages: 0,
  page: 0,
  processingTimeMS: 0,
  hitsPerPage: 0,
  exhaustiveNbHits: false,
  query: '',
  params: '',
};

let sent: Sent[];
const originalFetch = global.fetch;
beforeEach(() => {
  sent = [];
  global.fetch = (async (url: string, init: { body?: string } = {}) => {
    sent.push({ url, body: init.body ?? '' });
    // Only status and text() are offered, so a requester that read json() would fail here.
    return { status: 200, text: async () => JSON.stringify({ results: [{ hits: [{ objectID: 'p1' }], nbHits: 1 }] }) };
  }) as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = originalFetch;
});

const client = () => createProductSearchClient({ appId: 'APP', apiKey: 'store-key', address: 'http://127.0.0.1:4000' });
/**
 * Without an argument the params have no query key at all, which must count as empty just as ''
 * does.
 */
const request = (query?: string) => ({ indexName: 'products', params: query === undefined ? {} : { query, page: 0 } });

describe('the product search client', () => {
  it.each([
    ['one empty query', [request('')]],
    ['several requests without a query', [request(), request('')]],
  ])('answers %s itself, one empty result per request, and sends nothing', async (_label, requests) => {
    const answer = await client().search(requests as never);
    expect(answer).toEqual({ results: requests.map(() => EMPTY_ANSWER) });
    expect(sent).toEqual([]);
  });

  // One non-empty query sends the whole batch: the empty request goes along with 'crois' in a
  // single fetch.
  it('sends a call with any query, all its requests, to the configured host with the store key', async () => {
    const answer = await client().search([request(''), request('crois')] as never);
    expect(answer).toEqual({ results: [{ hits: [{ objectID: 'p1' }], nbHits: 1 }] });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/^http:\/\/127\.0\.0\.1:4000\/1\/indexes\/\*\/queries\?/);
    expect(new URL(sent[0].url).searchParams.get('x-algolia-api-key')).toBe('store-key');
    expect(JSON.parse(sent[0].body)).toMatchObject({ requests: [{ indexName: 'products', query: '' }, { indexName: 'products', query: 'crois' }] });
  });
});

describe('searchHostsOf', () => {
  it.each([
    ['', undefined],
    ['  ', undefined],
    ['http://127.0.0.1:4000', [{ protocol: 'http', url: '127.0.0.1:4000', accept: 'readWrite' }]],
    ['https://search.example.test/', [{ protocol: 'https', url: 'search.example.test', accept: 'readWrite' }]],
    ['HTTP://host:8080/search//', [{ protocol: 'http', url: 'host:8080/search', accept: 'readWrite' }]],
    ['ftp://host', undefined],
    ['host:4000', undefined],
  ])('%p asks %p', (address, hosts) => {
    expect(searchHostsOf(address)).toEqual(hosts);
  });
});
