/*
 * Writes the broken answers that a client must cope with, from an HTTP error to a connection that
 * closes without a reply.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FaultKind } from './faults';

const FAULT_MESSAGE = 'The backend failed (a fault set through the control endpoint).';

const send = (response: ServerResponse, status: number, body: string): void => {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(body) });
  response.end(body);
};

/** Answers a request with a fault that does not run the operation. */
export function sendFault(kind: Exclude<FaultKind, 'delay'>, request: IncomingMessage, response: ServerResponse): void {
  switch (kind) {
    case 'http-500':
      return send(response, 500, JSON.stringify({ errors: [{ message: FAULT_MESSAGE }] }));
    case 'graphql-errors':
      // Status 200 with errors, so only a client that reads the body notices the failure.
      return send(
        response,
        200,
        JSON.stringify({ data: null, errors: [{ message: FAULT_MESSAGE, extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }),
      );
    case 'empty-data':
      return send(response, 200, JSON.stringify({ data: {} }));
    case 'empty-body':
      return send(response, 200, '');
    case 'malformed':
      // The JSON stops midway but Content-Length matches the shortened text, so the transfer
      // completes and only parsing fails.
      return send(response, 200, '{"data": {"cart');
    case 'drop':
      // Nothing has been written yet, so the client gets no status at all.
      request.socket.destroy();
      return;
  }
}
