/**
 * The suite's `test` and `expect`: Playwright's, with the fixtures every
 * scenario shares. Import them from here, never from '@playwright/test'.
 *
 * - `build` (option, set by the project): which export the page's `baseURL` serves;
 *   `page.goto('/')` opens it.
 * - `backend`: the suite's local backend, reset to its fixtures (and without faults) before each test.
 * - `remoteConfig`: what the backend's remote configuration answers in this test,
 *   and a wait for the page to have asked for it.
 * - `storage.seed(values)`: stored values, before the app's scripts run (call before `goto`).
 * - Uncaught errors in the page fail the test, and so does any `console.error`
 *   call of the page's scripts; `consoleErrors.allow(/…/)` lets through the
 *   ones a test expects (a backend fault it sets up on purpose).
 */
import { test as base, expect } from '@playwright/test';

import type { OrderStatus, PaymentStatus } from '../../app/constants/enums';
import type { FaultKind } from '../../local-backend/http/faults';
import { SUITE_ENV, type AppUrls, type BuildName } from './builds';
import { recordConsoleErrors } from './recordConsoleErrors';
import { seedStorage, type StoredValues } from './seedStorage';

export type Backend = {
  /** The origin, e.g. http://127.0.0.1:40123 */
  url: string;
  reset: () => Promise<void>;
  /** Answers the next `count` GraphQL requests by dropping the connection. */
  dropConnections: (count: number) => Promise<void>;
  /**
   * Answers the next `count` (1) GraphQL requests of `operation` (its name or a root field,
   * e.g. 'addItemToCart'; every request when left out) with a fault; `delay` runs the
   * operation `delayMs` late. The reset before each test clears it.
   */
  fault: (fault: BackendFault) => Promise<void>;
  /** Sets an order's payment status, as the payment gateway would. */
  setOrderPayment: (orderNumber: string, paymentStatus: PaymentStatus) => Promise<void>;
  /** Sets an order's status, as its branch would; without one, the order takes the next step of its road. */
  moveOrderStatus: (orderNumber: string, status?: OrderStatus) => Promise<void>;
};

export type BackendFault = { operation?: string; kind: FaultKind; count?: number; delayMs?: number };

/** The document's text values (`appRemote`…), or a failure to answer. */
export type RemoteConfigAnswer = { values: Readonly<Record<string, string>> } | { unavailable: true };

export type RemoteConfig = {
  answerWith: (answer: RemoteConfigAnswer) => Promise<void>;
  /** Resolves once the page has asked for the remote configuration. */
  requested: () => Promise<void>;
};

export type Storage = { seed: (values: StoredValues) => Promise<void> };

export type ConsoleErrors = {
  /** This test expects the page to log errors matching `pattern`: they do not fail it. */
  allow: (pattern: RegExp) => void;
};

type SuiteOptions = { build: BuildName };
type SuiteFixtures = {
  backend: Backend;
  remoteConfig: RemoteConfig;
  storage: Storage;
  consoleErrors: ConsoleErrors;
  failOnPageErrors: void;
};

const REMOTE_REQUEST_TIMEOUT_MS = 15_000;

function suiteEnv(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the suite with \`npx playwright test\` (its global setup sets it)`);
  return value;
}

async function control(backendUrl: string, route: string, body: unknown): Promise<void> {
  const response = await fetch(`${backendUrl}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`the backend's ${route} control answered ${response.status}: ${await response.text()}`);
}

export const test = base.extend<SuiteFixtures & SuiteOptions>({
  build: ['store', { option: true }],

  baseURL: async ({ build }, use) => {
    const url = (JSON.parse(suiteEnv(SUITE_ENV.appUrls)) as AppUrls)[build];
    if (!url) throw new Error(`the ${build} export was not built in this run`);
    await use(url);
  },

  backend: [
    async ({}, use) => {
      const url = suiteEnv(SUITE_ENV.backendUrl);
      const backend: Backend = {
        url,
        reset: () => control(url, 'reset', {}),
        dropConnections: (count) => control(url, 'drop-connections', { count }),
        fault: (fault) => control(url, 'fault', fault),
        setOrderPayment: (orderNumber, paymentStatus) => control(url, 'order-payment', { orderNumber, paymentStatus }),
        moveOrderStatus: (orderNumber, status) => control(url, 'order-status', { orderNumber, status }),
      };
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],

  remoteConfig: async ({ backend, page }, use) => {
    let hasBeenRequested = false;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/remote-config') hasBeenRequested = true;
    });
    await use({
      answerWith: (answer) => control(backend.url, 'remote-config', answer),
      requested: () =>
        expect
          .poll(() => hasBeenRequested, {
            message: 'the app never asked for the remote configuration',
            timeout: REMOTE_REQUEST_TIMEOUT_MS,
          })
          .toBe(true),
    });
  },

  storage: async ({ context }, use) => {
    await use({ seed: (values) => seedStorage(context, values) });
  },

  consoleErrors: [
    async ({ context }, use) => {
      const calls = await recordConsoleErrors(context);
      const allowed: RegExp[] = [];
      await use({ allow: (pattern) => allowed.push(pattern) });
      // Calls reach the test over the page's connection: let those on their way arrive.
      await Promise.all(context.pages().map((page) => page.evaluate(() => undefined).catch(() => undefined)));
      const unexpected = calls.filter(({ text }) => !allowed.some((pattern) => pattern.test(text)));
      expect(unexpected, 'console.error calls in the page').toEqual([]);
    },
    { auto: true },
  ],

  failOnPageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use();
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
