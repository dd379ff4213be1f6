/** @jest-environment node */
/** The demo's pictures: every one the fixtures name is a file the server serves, directly and through the CDN's resize path. */
import { request } from 'node:http';

import { buildImageUrl } from '@/utils/buildImageUrl';

import { CATALOG } from '../fixtures/catalog';
import { createFixtures } from '../fixtures';
import { readImageFiles } from '../http/imageFiles';
import { pictureAddress } from '../resolvers/pictureField';
import { startServer, type RunningServer } from '../server';
import { DEFAULT_BUSY_WINDOW } from '../settings';
import { nodeFetch as fetch } from '../testing/nodeFetch';

/**
 * Starts one backend on a free port and checks picture names both in the fixture data and over
 * HTTP. Names in the fixtures are compared with the set that readImageFiles returns, while
 * addresses come from GraphQL answers and are then requested. pathOf cuts an address down to the
 * path a request needs, and rawGet sends that path unchanged, so the refusal cases reach the
 * server with their dots and escapes intact. The tests share the server and just read from it.
 */
type RawAnswer = { status: number; contentType: string | undefined; body: Buffer };

/** A request with its path sent as written (fetch and `URL` would resolve "..", as browsers do). */
const rawGet = (server: RunningServer, path: string, method = 'GET') =>
  new Promise<RawAnswer>((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port: server.port, path, method }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks stay buffers until the end, so two answers can be compared byte for byte. A
      // response without a status counts as 0, which no assertion here accepts.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, contentType: response.headers['content-type'], body: Buffer.concat(chunks) }),
      );
    });
    // Without this a refused or cut connection would leave the promise pending until the test
    // times out.
    sent.on('error', reject);
    sent.end();
  });

const pathOf = (address: string) => {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};

/**
 * Returns just the data and drops GraphQL errors, so a failed read shows up as missing data in the
 * caller's assertions.
 */
const graphql = async (server: RunningServer, query: string) => {
  const response = await fetch(server.mainUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query }) });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
};

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

describe('the demo pictures', () => {
  it('name only files that are there', () => {
    const files = readImageFiles();
    // A fixed instant keeps the built data independent of the day the test runs.
    const db = createFixtures(new Date('2027-01-10T09:00:00.000Z'), DEFAULT_BUSY_WINDOW);
    const named = [
      ...db.stores.flatMap((store) => [store.photoUrl, store.logoUrl, store.faviconUrl, store.pwaSettings?.icon]),
      ...CATALOG.categories.map((category) => category.photoUrl),
      ...CATALOG.products.flatMap((product) => [
        product.photoUrl,
        ...product.variants.flatMap((variant) => [variant.photoUrl, ...variant.images.map((image) => image.photoUrl)]),
      ]),
    ].filter((name): name is string => typeof name === 'string');
    // An empty list would pass the next assertion, so this proves that names were really
    // collected.
    expect(named.length).toBeGreaterThan(20);
    // Comparing the missing names with an empty list makes a failure print exactly which files are
    // absent.
    expect(named.filter((name) => !files.has(name))).toEqual([]);
  });

  it.each([
    ['a file name', 'demo/logo.svg', 'http://127.0.0.1:4100/images/demo/logo.svg'],
    ['a full address', 'https://cdn.example.com/x.png', 'https://cdn.example.com/x.png'],
    ['no picture', null, null],
    ['an empty one', '', ''],
  ])('answer %s on the image base', (_case, picture, expected) => {
    // The base ends with a slash and the name is appended to it. Full addresses, null and the
    // empty text come back unchanged.
    expect(pictureAddress(picture, 'http://127.0.0.1:4100/images/')).toBe(expected);
  });

  it('are answered on the running server’s own image base, for stores, categories, products and variants', async () => {
    expect(server.imageBaseUrl).toBe(`${server.url}/images/`);
    const data = await graphql(
      server,
      `{ store(subdomain: "bakery") { logoUrl photoUrl }
         categories(subdomain: "demo") { photoUrl products { photoUrl variants { photoUrl images { photoUrl } } } } }`,
    );
    // Searching the serialised answer finds addresses at any depth. Null pictures are skipped
    // because they have no quotes, while an empty text does match and would then fail isServed.
    const addresses = [...JSON.stringify(data).matchAll(/"(?:logoUrl|photoUrl)":"([^"]*)"/g)].map((match) => match[1]);
    expect(addresses.length).toBeGreaterThan(10);
    const files = readImageFiles();
    // The rest after the base must be an exact file name, so a right prefix alone is not enough.
    const isServed = (address: string) => address.startsWith(server.imageBaseUrl) && files.has(address.slice(server.imageBaseUrl.length));
    expect(addresses.filter((address) => !isServed(address))).toEqual([]);
  });

  it('load from their address and from the CDN’s resize path of it, as the app asks', async () => {
    const data = (await graphql(server, '{ store(subdomain: "bakery") { logoUrl } }')) as { store: { logoUrl: string } };
    const address = data.store.logoUrl;
    const resized = buildImageUrl({ src: address, width: 144, quality: 80 }, { domain: server.imageBaseUrl, userAgent: 'token+/=' });
    expect(resized).toBe(`${server.imageBaseUrl}cdn-cgi/image/width=144,quality=80,f=auto,metadata=none/bakery/logo.svg?user-agent=token+/=`);

    const direct = await rawGet(server, pathOf(address));
    // A null from buildImageUrl becomes an empty text, on which `URL` throws, so the test fails
    // here instead of requesting another path.
    const viaCdn = await rawGet(server, pathOf(resized ?? ''));
    expect([direct.status, direct.contentType]).toEqual([200, 'image/svg+xml']);
    expect(direct.body.toString('utf8')).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
    // The bytes equal the direct answer: the resize path serves the file as it is, whatever width
    // and quality were asked.
    expect([viaCdn.status, viaCdn.contentType, viaCdn.body.equals(direct.body)]).toEqual([200, 'image/svg+xml', true]);

    const head = await rawGet(server, pathOf(address), 'HEAD');
    expect([head.status, head.body.length]).toEqual([200, 0]);
  });

  it.each([
    ['an unknown file', '/images/demo/menu/tabbouleh.svg'],
    ['an unknown file through the resize path', '/images/cdn-cgi/image/width=300,quality=100,f=auto,metadata=none/demo/nothing.svg'],
    ['a resize path without options', '/images/cdn-cgi/image/demo/logo.svg'],
    ['a file of the folder by another name', '/images/DEMO/LOGO.SVG'],
    ['a parent folder', '/images/../server.ts'],
    ['a parent folder from inside', '/images/demo/../../settings.ts'],
    ['an encoded parent folder', '/images/..%2fserver.ts'],
    ['an encoded dot-dot', '/images/%2e%2e/server.ts'],
    ['a parent folder behind the resize path', '/images/cdn-cgi/image/width=1/../../server.ts'],
    ['the folder itself', '/images/'],
  ])('refuse %s with 404', async (_case, path) => {
    const answer = await rawGet(server, path);
    // The second value must be exactly false. An answer without a content type would give
    // undefined and fail, so a refusal has to name a type that is not an image.
    expect([answer.status, answer.contentType?.startsWith('image/')]).toEqual([404, false]);
  });

  it('are served only to GET and HEAD', async () => {
    expect((await rawGet(server, '/images/demo/logo.svg', 'POST')).status).toBe(404);
  });
});
