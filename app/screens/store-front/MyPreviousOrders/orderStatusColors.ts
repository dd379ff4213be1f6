/**
 * The order-again card's status pill: fixed colour pairs per order status,
 * the same in light and dark, not taken from the theme.
 */
import type { OrderSummary } from '@/data/orders/types';

type PillColors = Readonly<{ background: string; text: string }>;

/**
 * Also the fallback pair: a missing order, a missing status and a status without an entry below
 * all end here.
 */
const WAITING: PillColors = { background: '#fef3db', text: '#625f55' };
const IN_PROGRESS: PillColors = { background: '#d3eaea', text: '#214ec3' };
const DONE: PillColors = { background: '#dbeae4', text: '#347539' };
const STOPPED: PillColors = { background: '#fddce0', text: '#a9383e' };

/**
 * Keys must equal the status value exactly, letter case included: "Ready" would miss and get the
 * WAITING pair.
 */
const PILL_COLORS: Readonly<Record<string, PillColors>> = {
  submitted: WAITING,
  pushed: WAITING,
  ready: IN_PROGRESS,
  accepted: IN_PROGRESS,
  dispatched: IN_PROGRESS,
  fulfilled: DONE,
  delivered: DONE,
  canceled: STOPPED,
  push_failed: STOPPED,
};

type StatusOf = Pick<OrderSummary, 'status'> | null | undefined;

/**
 * The own-key check keeps a status such as "constructor" from reaching what every object inherits,
 * which has neither colour. "ready" gives IN_PROGRESS, null gives WAITING.
 */
const pillColorsOf = (order: StatusOf): PillColors => {
  const status = order?.status;
  return (typeof status === 'string' && Object.hasOwn(PILL_COLORS, status) ? PILL_COLORS[status] : undefined) ?? WAITING;
};

export const GetOrderStatusBackground = (order: StatusOf): string => pillColorsOf(order).background;

export const GetOrderStatusTextColor = (order: StatusOf): string => pillColorsOf(order).text;
