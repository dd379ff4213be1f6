/** @jest-environment node */
import { LOCAL_SEARCH_APP_ID, LOCAL_SEARCH_INDEX, PRODUCT_SEARCH_PATH } from '../http/productSearch';
import { startServer, type RunningServer } from '../server';
import { nodeFetch } from '../testing/nodeFetch';

/**
 * Sends search requests over HTTP to one running backend and checks matching, paging, credentials
 * and faults. `search` wraps a list of requests in one body and adds the credentials, and the key
 * decides which store's products are searched. The answers keep the order of the requests, so the
 * tests read results by position. Control is enabled because every test begins with a reset and
 * the last one plants a fault.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, settings: { isControlEnabled: true } });
});
afterAll(() => server.close());
// A planted fault that was not used up would otherwise hit the next test's first search.
beforeEach(() => server.control.reset());

const DEMO_KEY = 'local-search-only-key-demo';
const BAKERY_KEY = 'local-search-only-key-bakery';

/**
 * Defaults replace just the fields left out, so an empty apiKey is really sent as empty, which the
 * "no key" case depends on.
 */
type Credentials = { appId?: string; apiKey?: string; asHeaders?: boolean };
/**
 * The branch ids are typed unknown because whether they arrive as numbers or texts is what a test
 * checks.
 */
type Result = { hits: { objectID: string; title_en: string; published_branch_ids: unknown[] }[]; nbHits: number; nbPages: number; page: number };

async function search(requests: unknown[], { appId = LOCAL_SEARCH_APP_ID, apiKey = DEMO_KEY, asHeaders = false }: Credentials = {}) {
  const credentials = { 'x-algolia-application-id': appId, 'x-algolia-api-key': apiKey };
  // The credentials travel in the query or in the headers, not in both, so the header case cannot
  // pass by way of the query.
  const query = asHeaders ? '' : `?${new URLSearchParams(credentials)}`;
  // Browsers send text/plain across origins without a preflight when no custom headers go along.
  // The body is JSON all the same.
  const response = await nodeFetch(`${server.url}${PRODUCT_SEARCH_PATH}${query}`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain', origin: 'http://127.0.0.1:8081', ...(asHeaders ? credentials : {}) },
    body: JSON.stringify({ requests }),
  });
  const body = JSON.parse(await response.text()) as { results?: Result[]; message?: string };
  return { status: response.status, body, cors: response.headers.get('access-control-allow-origin') };
}

const titlesOf = (result: Result | undefined) => result?.hits.map((hit) => hit.title_en);
/**
 * Fields come after the index name, so a caller can replace it.
 */
const request = (fields: Record<string, unknown>) => ({ indexName: LOCAL_SEARCH_INDEX, ...fields });

describe('the product search stand-in', () => {
  it.each([
    ['part of an English title, any case', BAKERY_KEY, 'CROIS', ['Butter Croissant']],
    ['an Arabic title', BAKERY_KEY, 'كرواسون', ['Butter Croissant']],
    ['an Arabic title typed without its hamza', DEMO_KEY, 'ام علي', ['Umm Ali']],
    ["only the key's store", DEMO_KEY, 'croissant', []],
  ])('matches %s', async (_label, apiKey, query, titles) => {
    const answer = await search([request({ query })], { apiKey });
    expect(answer.status).toBe(200);
    expect(titlesOf(answer.body.results?.[0])).toEqual(titles);
  });

  it('answers the fields the app reads, with the branch ids as numbers', async () => {
    const { body } = await search([request({ query: 'fattoush' })]);
    expect(body.results?.[0]).toMatchObject({ nbHits: 1, query: 'fattoush' });
    // toEqual compares the whole hit, so an additional field would fail too, and [1, 2] would not
    // match the texts "1" and "2".
    expect(body.results?.[0]?.hits[0]).toEqual({
      objectID: 'prod-fattoush',
      title_en: 'Fattoush',
      title_ar: expect.any(String),
      description_en: expect.any(String),
      description_ar: expect.any(String),
      photo_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/demo\//),
      display_price: expect.any(String),
      published_branch_ids: [1, 2],
    });
  });

  it('pages by page and hitsPerPage, in the order of the requests, also from a params text', async () => {
    // One page of up to 100 holds every product of the store and gives the reference order for the
    // paged reads.
    const everything = titlesOf((await search([request({ query: '', hitsPerPage: 100 })], { apiKey: BAKERY_KEY })).body.results?.[0]);
    // Six products at four a page make two pages: page 0 holds four, page 1 holds two and page 9
    // none. The second request passes its fields as an encoded text instead.
    const { body } = await search(
      [
        request({ query: '', page: 0, hitsPerPage: 4 }),
        request({ params: 'query=&page=1&hitsPerPage=4' }),
        request({ query: '', page: 9, hitsPerPage: 4 }),
      ],
      { apiKey: BAKERY_KEY },
    );
    const [first, second, beyond] = body.results ?? [];
    expect(everything).toHaveLength(6);
    expect(first).toMatchObject({ page: 0, nbHits: 6, nbPages: 2 });
    // Four titles and then two must give the full list again, which rules out gaps, repeats and a
    // changed order between pages.
    expect([...(titlesOf(first) ?? []), ...(titlesOf(second) ?? [])]).toEqual(everything);
    expect(second).toMatchObject({ page: 1, nbPages: 2 });
    // A page past the end is an empty answer, not an error, and still reports the total of 6.
    expect(beyond).toMatchObject({ page: 9, hits: [], nbHits: 6 });
  });

  it.each([
    ['another key', { apiKey: 'someone-elses-key' }, 403],
    ['another application', { appId: 'OTHERAPP' }, 403],
    ['no key', { apiKey: '' }, 403],
  ])('refuses %s', async (_label, credentials, status) => {
    const answer = await search([request({ query: 'fattoush' })], credentials);
    expect(answer.status).toBe(status);
    expect(answer.body.results).toBeUndefined();
  });

  it('reads the credentials from headers too, and answers with CORS headers', async () => {
    const answer = await search([request({ query: 'tawook' })], { asHeaders: true });
    // The allowed origin is the very one that `search` sent.
    expect(answer).toMatchObject({ status: 200, cors: 'http://127.0.0.1:8081' });
    expect(titlesOf(answer.body.results?.[0])).toEqual(['Shish Tawook']);
  });

  it('answers 404 for another index and 400 for a body without requests', async () => {
    expect((await search([{ indexName: 'other', query: 'x' }])).status).toBe(404);
    // This request names no index at all, which is answered as malformed, unlike the unknown name
    // above.
    expect((await search([{ query: 'x' }])).status).toBe(400);
  });

  it('takes the faults named for it', async () => {
    // With a count of 1 the first search uses the fault up and the second is answered normally.
    server.control.fault({ operation: 'productSearch', kind: 'http-500', count: 1 });
    expect((await search([request({ query: 'tawook' })])).status).toBe(500);
    expect((await search([request({ query: 'tawook' })])).status).toBe(200);
  });
});
