/**
 * Test-only: the real local backend on a free loopback port, for a test file
 * that drives the app's accessors against it. `setUpLiveBackend()`, called at
 * the top of the file, registers the Jest hooks: the server starts once for the
 * file and the app's configuration points at it; before each test the backend
 * is reset, the app's `fetch` goes over node:http (each request recorded in
 * `sent`), and the session holds no token and the demo subdomain; after each
 * test `fetch` is put back and the token dropped.
 *
 * The test file still mocks '@/state/appConfig' itself (Jest hoists a mock
 * within its own file only), and adds hooks of its own for anything else.
 */
import { appConfig } from '@/state/appConfig';
import { sessionStore } from '@/state/sessionStore';

import { startServer, type RunningServer } from '../server';
import { nodeFetch } from './nodeFetch';

/** One request the app sent: where to, its headers and its body text. */
export type SentRequest = { url: string; headers: Record<string, string>; body: string };

export type LiveBackend = {
  /** The running server; there from `beforeAll` on. */
  readonly server: RunningServer;
  /** The requests of the current test, oldest first (emptied before each test). */
  readonly sent: SentRequest[];
};

type FetchInit = { headers?: Record<string, string>; body?: string };

export function setUpLiveBackend(): LiveBackend {
  let server: RunningServer | undefined;
  const sent: SentRequest[] = [];
  const originalFetch = global.fetch;
  const running = (): RunningServer => {
    if (!server) throw new Error('The local backend starts in beforeAll.');
    return server;
  };

  beforeAll(async () => {
    server = await startServer({ port: 0 });
    Object.assign(appConfig, { BACKEND_URL: server.mainUrl, DZMS_URL: server.dzmsUrl, GEOLOCATION_URL: server.url });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    running().control.reset();
    sent.length = 0;
    global.fetch = ((url: string, init: FetchInit = {}) => {
      sent.push({ url, headers: init.headers ?? {}, body: init.body ?? '' });
      return nodeFetch(url, init);
    }) as unknown as typeof fetch;
    sessionStore.clearUserToken();
    sessionStore.setSubDomain('demo');
  });
  afterEach(() => {
    global.fetch = originalFetch;
    sessionStore.clearUserToken();
  });

  return {
    get server() {
      return running();
    },
    sent,
  };
}
