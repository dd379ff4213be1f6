/**
 * The local backend: our stand-in for the platform's GraphQL backend and its
 * delivery-zones service, for tests, browser runs and the demo.
 *
 *   npx tsx local-backend/server.ts          (port from BACKEND_PORT, default 4000)
 *
 * Tests start it with `startServer({ port: 0 })` on a free loopback port.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createBackendState, type BackendState } from './backendState';
import { createGraphqlService } from './http/executeGraphql';
import { createRequestHandler, PATHS } from './http/createRequestHandler';
import { withFault, type FaultRequest } from './http/faults';
import { moveOrderStatus, setOrderPayment, type OrderPaymentRequest, type OrderStatusRequest } from './fixtures/moveOrder';
import type { OrderRecord } from './fixtures/types';
import type { RemoteConfigState } from './http/remoteConfig';
import { dzmsResolvers } from './resolvers/dzms';
import { mainResolvers } from './resolvers/main';
import { dzmsSchema } from './schema/dzmsSchema';
import { mainSchema } from './schema/mainSchema';
import { readImageFiles } from './http/imageFiles';
import { defaultSettings, imageBaseUrlOf, paymentPageUrlOf, readPortFromEnv, readSettingsFromEnv, type BackendSettings } from './settings';

export type StartServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Overrides of the default settings (not of the environment's). */
  settings?: Partial<BackendSettings>;
  /** Writes one line per request (method, path, operation, status); never headers or variables. */
  isLogging?: boolean;
};

/** Direct handles for tests, the same as the HTTP control endpoints. */
export type BackendControl = {
  setRemoteConfig: (next: RemoteConfigState) => void;
  /** Answers the next `count` GraphQL requests by dropping the connection. */
  dropConnections: (count: number) => void;
  /** Answers the next `count` (1) requests of `operation` (every request when left out) with a fault (`http/faults.ts`). */
  fault: (fault: Partial<FaultRequest> & Pick<FaultRequest, 'kind'>) => void;
  /** Sets an order's payment status; null when no such order. */
  setOrderPayment: (change: OrderPaymentRequest) => OrderRecord | null;
  /** Sets an order's status, or (status null) moves it one step on; null when no such order. */
  moveOrderStatus: (change: OrderStatusRequest) => OrderRecord | null;
  /** Fresh fixtures, no sessions or sent codes, the initial remote configuration, no faults. */
  reset: () => void;
  readonly state: BackendState;
};

export type RunningServer = {
  /** The origin, e.g. http://127.0.0.1:4000 */
  url: string;
  mainUrl: string;
  dzmsUrl: string;
  remoteConfigUrl: string;
  /** The image domain the app's builds take (`IMAGE_DOMAIN_URL`), e.g. http://127.0.0.1:4000/images/ */
  imageBaseUrl: string;
  /** The stand-in card-entry page the app's builds take (`CARD_ENTRY_URL`). */
  cardEntryUrl: string;
  /** The stand-in payment page online orders are sent to. */
  paymentPageUrl: string;
  port: number;
  control: BackendControl;
  close: () => Promise<void>;
};

const listen = (server: Server, port: number, host: string) =>
  new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

export async function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const { port = 0, host = '127.0.0.1', isLogging = false } = options;
  const images = readImageFiles();
  // Listening comes first: the fixtures' pictures and the payment page are answered on the server's own origin.
  const server = createServer();
  await listen(server, port, host);
  const { port: boundPort } = server.address() as AddressInfo;
  const url = `http://${host}:${boundPort}`;

  const settings: BackendSettings = {
    ...defaultSettings(),
    imageBaseUrl: imageBaseUrlOf(url),
    paymentPageUrl: paymentPageUrlOf(url),
    ...options.settings,
  };
  const state = createBackendState(settings);
  const services = {
    main: createGraphqlService(mainSchema, mainResolvers),
    dzms: createGraphqlService(dzmsSchema, dzmsResolvers),
  };
  const log = isLogging ? (line: string) => console.log(`[local-backend] ${line}`) : null;
  server.on('request', createRequestHandler(state, services, images, log));

  return {
    url,
    mainUrl: `${url}${PATHS.MAIN}`,
    dzmsUrl: `${url}${PATHS.DZMS}`,
    remoteConfigUrl: `${url}${PATHS.REMOTE_CONFIG}`,
    imageBaseUrl: settings.imageBaseUrl,
    cardEntryUrl: `${url}${PATHS.CARD_ENTRY}`,
    paymentPageUrl: settings.paymentPageUrl,
    port: boundPort,
    control: {
      setRemoteConfig: (next) => {
        state.remoteConfig = next;
      },
      dropConnections: (count) => {
        state.connectionsToDrop = count;
      },
      fault: ({ operation = null, kind, count = 1, delayMs = 0 }) => {
        state.faults = withFault(state.faults, { operation, kind, count, delayMs });
      },
      setOrderPayment: (change) => setOrderPayment(state.db.orders, change),
      moveOrderStatus: (change) => moveOrderStatus(state.db.orders, change),
      reset: () => state.reset(),
      state,
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

async function main(): Promise<void> {
  const running = await startServer({
    port: readPortFromEnv(),
    settings: readSettingsFromEnv(),
    isLogging: true,
  });
  const { settings } = running.control.state;
  console.log(`[local-backend] main backend     ${running.mainUrl}`);
  console.log(`[local-backend] delivery zones   ${running.dzmsUrl}`);
  console.log(`[local-backend] remote config    ${running.remoteConfigUrl}`);
  console.log(`[local-backend] pictures         ${running.imageBaseUrl}`);
  console.log(`[local-backend] card entry       ${running.cardEntryUrl}`);
  console.log(`[local-backend] payment page     ${running.paymentPageUrl}`);
  if (settings.isControlEnabled) console.log(`[local-backend] control          ${running.url}/__control/…`);
  const stop = () => {
    running.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('[local-backend] could not start:', error);
    process.exit(1);
  });
}
