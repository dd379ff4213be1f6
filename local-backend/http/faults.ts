/**
 * Faults the control endpoint sets on GraphQL requests, so tests can see what the
 * app does when the backend fails: for one operation (its name or one of its root
 * fields, e.g. `addItemToCart`), or for every request when none is named, the
 * next `count` requests are answered with the fault. The address finder's
 * search (`./kuwaitFinder`) takes the faults named `kuwaitFinder`, and only those.
 *
 * - `http-500`: HTTP 500 with a GraphQL error body; the operation is not run;
 * - `graphql-errors`: HTTP 200, `data: null` and one error; not run;
 * - `empty-data`: HTTP 200 `{"data": {}}`; not run;
 * - `empty-body`: HTTP 200 with no body; not run;
 * - `malformed`: HTTP 200 with a body that is not JSON; not run;
 * - `drop`: the connection is closed without an answer; not run;
 * - `delay`: the operation runs after `delayMs` and is answered then, as a slow
 *   backend would: the write lands even when the client has given up meanwhile.
 */
import { isPlainRecord } from '../../app/utils/isPlainRecord';

export const FAULT_KINDS = ['http-500', 'graphql-errors', 'empty-data', 'empty-body', 'malformed', 'drop', 'delay'] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultRequest = {
  /** An operation name or root field; null for every GraphQL request. */
  operation: string | null;
  kind: FaultKind;
  /** How many of the next matching requests get the fault; 0 clears it. */
  count: number;
  /** For `delay`. */
  delayMs: number;
};

/** A fault still in force: `remaining` counts down with each request it answers. */
export type ActiveFault = Omit<FaultRequest, 'count'> & { remaining: number };

const isFaultKind = (value: unknown): value is FaultKind => (FAULT_KINDS as readonly unknown[]).includes(value);

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Reads `{operation?, kind, count?, delayMs?}` (count 1 when left out); anything else gives nothing. */
export function readFaultRequest(body: unknown): FaultRequest | null {
  if (!isPlainRecord(body)) return null;
  const { operation = null, kind, count = 1, delayMs = 0 } = body;
  if (operation !== null && (typeof operation !== 'string' || operation === '')) return null;
  if (!isFaultKind(kind) || !isCount(count) || !isCount(delayMs)) return null;
  if (kind === 'delay' && delayMs === 0) return null;
  return { operation, kind, count, delayMs };
}

/** The faults with `request` in force: it takes the place of an earlier one for the same operation. */
export function withFault(faults: readonly ActiveFault[], { count, ...fault }: FaultRequest): ActiveFault[] {
  const others = faults.filter((candidate) => candidate.operation !== fault.operation);
  return count === 0 ? others : [...others, { ...fault, remaining: count }];
}

/**
 * The fault that answers a request of these operation names, counted down;
 * a fault for a named operation comes before one for every request.
 */
export function takeFault(faults: readonly ActiveFault[], names: readonly string[]): ActiveFault | null {
  const fault =
    faults.find((candidate) => candidate.remaining > 0 && candidate.operation !== null && names.includes(candidate.operation)) ??
    faults.find((candidate) => candidate.remaining > 0 && candidate.operation === null);
  if (!fault) return null;
  fault.remaining -= 1;
  return fault;
}
