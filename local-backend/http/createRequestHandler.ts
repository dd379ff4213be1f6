import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BackendState } from '../backendState';
import { moveOrderStatus, readOrderPaymentRequest, readOrderStatusRequest, setOrderPayment } from '../fixtures/moveOrder';
import { readOffDayRequest, setBranchOffDay } from '../fixtures/setBranchOffDay';
import type { ResolverContext } from '../resolvers/types';
import { parseMinVersion } from '../settings';
import { answerCardEntryPage, answerCardToken, CARD_ENTRY_PATH, CARD_TOKENS_PATH } from './cardEntry';
import { applyCors } from './cors';
import { describeOperation } from './describeOperation';
import type { GraphqlService } from './executeGraphql';
import { FAULT_KINDS, readFaultRequest, takeFault, withFault } from './faults';
import { findImageFile, IMAGES_PATH, type ImageFiles } from './imageFiles';
import { answerKuwaitFinder, KUWAIT_FINDER_OPERATION, KUWAIT_FINDER_PATH } from './kuwaitFinder';
import { operationNamesOf } from './operationNamesOf';
import { answerProductSearch, PRODUCT_SEARCH_OPERATION, PRODUCT_SEARCH_PATH, searchCredentialsOf } from './productSearch';
import { sendPage } from './pageAnswer';
import { answerPayment, answerPaymentPage, answerPaymentReturn, PAYMENT_ANSWER_PATH, PAYMENT_PAGE_PATH, PAYMENT_RETURN_PATH } from './paymentPage';
import { readBearerToken } from './readBearerToken';
import { BodyTooLargeError, readBody } from './readBody';
import { readGraphqlRequest } from './readGraphqlRequest';
import { readRemoteConfigChange } from './remoteConfig';
import { sendFault } from './sendFault';
import { serveImage } from './serveImage';

export type Services = { main: GraphqlService; dzms: GraphqlService };

/**
 * Product search, finder and card paths come from the modules that answer them, so a route and its
 * handler cannot drift apart. `IMAGES` and `PAYMENT_RETURN` are matched as prefixes, the others by
 * equality.
 */
export const PATHS = {
  MAIN: '/graphql',
  DZMS: '/dzms/graphql',
  REMOTE_CONFIG: '/remote-config',
  HEALTH: '/health',
  IMAGES: IMAGES_PATH,
  KUWAIT_FINDER: KUWAIT_FINDER_PATH,
  CARD_ENTRY: CARD_ENTRY_PATH,
  CARD_TOKENS: CARD_TOKENS_PATH,
  PAYMENT_PAGE: PAYMENT_PAGE_PATH,
  PAYMENT_ANSWER: PAYMENT_ANSWER_PATH,
  PAYMENT_RETURN: PAYMENT_RETURN_PATH,
  PRODUCT_SEARCH: PRODUCT_SEARCH_PATH,
  CONTROL_REMOTE_CONFIG: '/__control/remote-config',
  CONTROL_RESET: '/__control/reset',
  CONTROL_DROP_CONNECTIONS: '/__control/drop-connections',
  CONTROL_BRANCH_OFF_DAY: '/__control/branch-off-day',
  CONTROL_FAULT: '/__control/fault',
  CONTROL_ORDER_PAYMENT: '/__control/order-payment',
  CONTROL_ORDER_STATUS: '/__control/order-status',
} as const;

type Log = (line: string) => void;

const sendJson = (response: ServerResponse, status: number, payload: unknown): void => {
  // Serialised before the headers go out: if this throws, nothing has been sent and the caller's
  // catch can still answer 500. The length is counted in bytes, not characters; the "…" in one of
  // the control messages is one character but three bytes in UTF-8, and a length that is too short
  // would cut the body.
  const body = JSON.stringify(payload);
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(body) });
  response.end(body);
};

/**
 * Errors take the GraphQL shape, `{errors: [{message}]}`, on the other routes too.
 */
const sendError = (response: ServerResponse, status: number, message: string): void =>
  sendJson(response, status, { errors: [{ message }] });

/**
 * A repeated header may arrive as an array, of which the first value counts; a missing header
 * gives null.
 */
const headerText = (value: string | string[] | undefined): string | null =>
  (Array.isArray(value) ? value[0] : value) ?? null;

/**
 * Looks the token up in the data as it stands now. A missing or unknown token is not refused here:
 * the viewer is null, and the operation still runs.
 */
const contextFor = (state: BackendState, request: IncomingMessage): ResolverContext => {
  const token = readBearerToken(request.headers.authorization);
  const userId = token ? state.db.sessions.get(token) : undefined;
  return {
    db: state.db,
    settings: state.settings,
    viewer: token && userId ? { token, userId } : null,
    language: headerText(request.headers.language),
  };
};

/**
 * Answers one GraphQL request and returns its note for the log. The order matters: a pending drop
 * comes first, then the body is checked, then a fault is taken, so neither a dropped nor a
 * malformed request uses up a fault.
 */
async function handleGraphql(
  service: GraphqlService,
  state: BackendState,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<string> {
  if (state.connectionsToDrop > 0) {
    state.connectionsToDrop -= 1;
    // The body is left unread and no status is written. `statusCode` keeps its default of 200, so
    // in the log only the note tells that the request was dropped.
    request.socket.destroy();
    return 'dropped';
  }
  const parsed = readGraphqlRequest(await readBody(request));
  if (!parsed.ok) {
    sendError(response, 400, parsed.message);
    return 'bad request';
  }
  const { query, operationName } = parsed.request;
  const name = describeOperation(query, operationName);
  // Counted down as soon as it is taken, before any wait: with a delay of count 1, a second
  // request sent during the wait runs at once. A query that cannot be parsed and has no operation
  // name gives no names, and can then only take a fault set for every request.
  const fault = takeFault(state.faults, operationNamesOf(query, operationName));
  if (fault && fault.kind !== 'delay') {
    sendFault(fault.kind, request, response);
    return `${name} (fault ${fault.kind})`;
  }
  // Taken before a delay, so a late write lands in the data it was sent to, even across a reset.
  const context = contextFor(state, request);
  if (fault) await wait(fault.delayMs);
  const result = await service.execute(parsed.request, context);
  // The operation has already run, so its writes stay; only the answer is skipped.
  if (request.socket.destroyed) return `${name} (answered after the client left)`;
  // Errors raised by the operation travel inside the result, so they too are answered with 200.
  sendJson(response, 200, result);
  return fault ? `${name} (delayed ${fault.delayMs}ms)` : name;
}

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    // `unref` keeps a pending delay from holding the process open by itself when the backend is
    // shut down.
    setTimeout(resolve, ms).unref();
  });

function handleRemoteConfig(state: BackendState, response: ServerResponse): void {
  if (state.remoteConfig.kind === 'unavailable') {
    sendError(response, 503, 'The remote configuration is unavailable.');
    return;
  }
  // Without this a client could reuse a cached copy and miss a change made through the control
  // route.
  response.setHeader('Cache-Control', 'no-store');
  sendJson(response, 200, state.remoteConfig.values);
}

/** The finder takes only faults named for it: a fault for every request is one of the GraphQL services'. */
async function handleKuwaitFinder(state: BackendState, url: URL, request: IncomingMessage, response: ServerResponse): Promise<string> {
  // Filtering is needed because `takeFault` falls back to faults with no operation. The new array
  // holds the same fault objects, so the countdown still reaches `state.faults`.
  const named = state.faults.filter((fault) => fault.operation === KUWAIT_FINDER_OPERATION);
  const fault = takeFault(named, [KUWAIT_FINDER_OPERATION]);
  if (fault && fault.kind !== 'delay') {
    sendFault(fault.kind, request, response);
    return `${KUWAIT_FINDER_OPERATION} (fault ${fault.kind})`;
  }
  if (fault) await wait(fault.delayMs);
  const answer = answerKuwaitFinder(url.searchParams);
  if (request.socket.destroyed) return `${KUWAIT_FINDER_OPERATION} (answered after the client left)`;
  sendJson(response, answer.status, answer.body);
  return KUWAIT_FINDER_OPERATION;
}

/** The search route takes only faults named for it, as the address finder does. */
async function handleProductSearch(state: BackendState, url: URL, request: IncomingMessage, response: ServerResponse): Promise<string> {
  const named = state.faults.filter((fault) => fault.operation === PRODUCT_SEARCH_OPERATION);
  const fault = takeFault(named, [PRODUCT_SEARCH_OPERATION]);
  if (fault && fault.kind !== 'delay') {
    sendFault(fault.kind, request, response);
    return `${PRODUCT_SEARCH_OPERATION} (fault ${fault.kind})`;
  }
  const bodyText = await readBody(request);
  if (fault) await wait(fault.delayMs);
  // Runs after the wait and is given the live state, unlike a GraphQL request, whose context is
  // fixed before its delay.
  const answer = answerProductSearch(state, searchCredentialsOf(request, url), bodyText);
  if (request.socket.destroyed) return `${PRODUCT_SEARCH_OPERATION} (answered after the client left)`;
  sendJson(response, answer.status, answer.body);
  return PRODUCT_SEARCH_OPERATION;
}

/**
 * An empty or blank body reads as `{}`, so control calls with nothing to say need no body. Text
 * that is not JSON gives undefined instead of throwing, leaving the choice of answer to the
 * caller. A failure of `readBody` itself still passes through, as it happens outside the `try`.
 */
async function readJsonBody(request: IncomingMessage): Promise<unknown> {
  const text = await readBody(request);
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Applies one control request. In the cases that check their input, 400 means the body could not
 * be used and 404 that it names a branch or order that does not exist.
 */
async function handleControl(path: string, state: BackendState, request: IncomingMessage, response: ServerResponse) {
  const body = await readJsonBody(request);
  switch (path) {
    case PATHS.CONTROL_REMOTE_CONFIG: {
      const next = readRemoteConfigChange(body, (text) => parseMinVersion(text), state.initialRemoteConfig());
      if (!next) return sendError(response, 400, 'Send minVersion, values, unavailable or reset.');
      // Replaced only once the change has been read, so a refused request leaves the configuration
      // as it was.
      state.remoteConfig = next;
      return sendJson(response, 200, { remoteConfig: next });
    }
    case PATHS.CONTROL_RESET:
      state.reset();
      return sendJson(response, 200, { reset: true });
    case PATHS.CONTROL_DROP_CONNECTIONS: {
      // Left out, the count is 1. It replaces the number still pending instead of adding to it:
      // with 3 drops left, sending 2 leaves 2, and sending 0 cancels them.
      const count = (body as { count?: unknown } | undefined)?.count ?? 1;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
        return sendError(response, 400, 'count must be a whole number.');
      }
      state.connectionsToDrop = count;
      return sendJson(response, 200, { connectionsToDrop: count });
    }
    case PATHS.CONTROL_BRANCH_OFF_DAY: {
      const offDay = readOffDayRequest(body);
      if (!offDay) return sendError(response, 400, 'Send branchId and day (sun … sat, or today).');
      // The backend's own clock is passed, not the machine's, so "today" agrees with the time the
      // settings give.
      if (!setBranchOffDay(state.db.branches, offDay, state.settings.now())) return sendError(response, 404, 'No such branch.');
      return sendJson(response, 200, { offDay });
    }
    case PATHS.CONTROL_FAULT: {
      const fault = readFaultRequest(body);
      if (!fault) return sendError(response, 400, `Send kind (${FAULT_KINDS.join(', ')}), and optionally operation, count and delayMs (for delay).`);
      // A second fault for the same operation replaces the first, and a count of 0 removes it:
      // `http-500` twice for `addItemToCart`, then count 0, leaves none for that operation.
      state.faults = withFault(state.faults, fault);
      return sendJson(response, 200, { fault });
    }
    case PATHS.CONTROL_ORDER_PAYMENT: {
      const change = readOrderPaymentRequest(body);
      if (!change) return sendError(response, 400, 'Send orderNumber and paymentStatus.');
      const order = setOrderPayment(state.db.orders, change);
      if (!order) return sendError(response, 404, 'No such order.');
      return sendJson(response, 200, { orderNumber: order.number, paymentStatus: order.paymentStatus });
    }
    case PATHS.CONTROL_ORDER_STATUS: {
      const change = readOrderStatusRequest(body);
      if (!change) return sendError(response, 400, 'Send orderNumber, and optionally status (else the next one).');
      const order = moveOrderStatus(state.db.orders, change);
      if (!order) return sendError(response, 404, 'No such order.');
      return sendJson(response, 200, { orderNumber: order.number, status: order.status });
    }
    default:
      return sendError(response, 404, 'Not found.');
  }
}

/**
 * Routes: POST /graphql (main backend), POST /dzms/graphql (delivery zones),
 * GET /remote-config, GET /health, GET /images/… (the demo's pictures, see ./imageFiles),
 * GET of the Kuwaiti address finder's search (./kuwaitFinder),
 * GET /card-entry and POST /card-entry/tokens (the card-entry page, ./cardEntry),
 * GET /payment, POST /payment/answer and GET /payment/return/… (the payment page, ./paymentPage),
 * POST of the product search's queries (./productSearch),
 * and, only with control enabled, POST /__control/….
 * Every answer carries CORS headers; preflights are answered at once.
 */
export function createRequestHandler(state: BackendState, services: Services, images: ImageFiles, log: Log | null) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const startedAt = Date.now();
    const method = request.method ?? 'GET';
    // `request.url` holds only the path and query, so `URL` needs a base to parse it; the host is
    // not used.
    const url = new URL(request.url ?? '/', 'http://localhost');
    const path = url.pathname;
    let note = '';
    try {
      // Set before routing so that error answers carry the headers too; without them a browser
      // would hide the status and body from the web app.
      applyCors(request, response);
      if (method === 'OPTIONS') {
        response.writeHead(204);
        response.end();
        return;
      }
      const service = path === PATHS.MAIN ? services.main : path === PATHS.DZMS ? services.dzms : null;
      if (service) {
        // Only the GraphQL paths answer 405; on other routes a wrong method falls through to 404.
        if (method !== 'POST') {
          response.setHeader('Allow', 'POST, OPTIONS');
          sendError(response, 405, 'Send GraphQL requests with POST.');
          return;
        }
        note = await handleGraphql(service, state, request, response);
        return;
      }
      if (path === PATHS.REMOTE_CONFIG && method === 'GET') return handleRemoteConfig(state, response);
      if (path === PATHS.HEALTH && method === 'GET') return sendJson(response, 200, { ok: true });
      if (path === PATHS.KUWAIT_FINDER && method === 'GET') {
        note = await handleKuwaitFinder(state, url, request, response);
        return;
      }
      if (path === PATHS.PRODUCT_SEARCH && method === 'POST') {
        note = await handleProductSearch(state, url, request, response);
        return;
      }
      if (path === PATHS.CARD_ENTRY && method === 'GET') return sendPage(response, answerCardEntryPage(state.db, url.searchParams));
      if (path === PATHS.CARD_TOKENS && method === 'POST') {
        return sendPage(response, answerCardToken(state.db, await readJsonBody(request)));
      }
      if (path === PATHS.PAYMENT_PAGE && method === 'GET') return sendPage(response, answerPaymentPage(state.db, url.searchParams));
      if (path === PATHS.PAYMENT_ANSWER && method === 'POST') return sendPage(response, answerPayment(state.db, await readBody(request)));
      if (path.startsWith(PATHS.PAYMENT_RETURN) && method === 'GET') return sendPage(response, answerPaymentReturn(state.db, path));
      if (path.startsWith(PATHS.IMAGES) && (method === 'GET' || method === 'HEAD')) {
        const image = findImageFile(images, path);
        // The `await` keeps a failure inside this `try` and delays the log line until serving has
        // finished. A picture that is not found falls through to the 404 below.
        if (image) return await serveImage(image, method, response);
      }
      // With control disabled these paths answer 404, just like unknown ones.
      if (path.startsWith('/__control/') && method === 'POST' && state.settings.isControlEnabled) {
        await handleControl(path, state, request, response);
        return;
      }
      sendError(response, 404, 'Not found.');
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        sendError(response, 413, 'The request body is too large.');
        return;
      }
      console.error('[local-backend] request failed:', error);
      // Once headers are out the status can no longer change, so the answer is simply ended.
      if (!response.headersSent) sendError(response, 500, 'Internal server error');
      else response.end();
    } finally {
      // Runs for early returns and failures as well. Only the path is logged, which keeps query
      // values such as `paymentApiKey` out. A delayed request reads like `POST /graphql
      // addItemToCart (delayed 500ms) 200 507ms`.
      log?.(`${method} ${path} ${note ? `${note} ` : ''}${response.statusCode} ${Date.now() - startedAt}ms`);
    }
  };
}
