/**
 * Our stand-in for the payment gateway's hosted page, where online orders
 * that need a page of their own are sent (the redirect and the frame alike):
 *
 * - GET /payment?order=<number>&method=<name>: the page, with "Pay" and "Fail";
 * - POST /payment/answer (the page's form): the order is paid, or its payment
 *   failed, and the browser goes on to the return page;
 * - GET /payment/return/<number>: the return page. Its path ends with the
 *   order number, which is how the app knows the payment page is done; shown
 *   in a frame, it posts its own address to the parent window, which cannot
 *   read a frame of another origin.
 */
import { ORDER_STATUS, PAYMENT_STATUS } from '../../app/constants/enums';
import { setOrderPayment } from '../fixtures/moveOrder';
import type { Db, OrderRecord } from '../fixtures/types';
import { findCountryById, findStoreById } from '../resolvers/lookups';
import { escapeHtml, html, seeOther, type PageAnswer } from './pageAnswer';

export const PAYMENT_PAGE_PATH = '/payment';
export const PAYMENT_ANSWER_PATH = '/payment/answer';
export const PAYMENT_RETURN_PATH = '/payment/return/';

const AWAITING: readonly string[] = [PAYMENT_STATUS.REDIRECT_URL, PAYMENT_STATUS.IFRAME_URL, PAYMENT_STATUS.WAITING_FOR_PAYMENT];

/** The return page of an order: its number is the address's last path segment. */
export const paymentReturnPath = (orderNumber: string): string => `${PAYMENT_RETURN_PATH}${encodeURIComponent(orderNumber)}`;

/** The page an order's payment is made on, at the backend's `pageUrl`. */
export const paymentPageAddress = (pageUrl: string, orderNumber: string, methodName: string): string =>
  `${pageUrl}?order=${encodeURIComponent(orderNumber)}&method=${encodeURIComponent(methodName)}`;

const isAwaitingPayment = (order: OrderRecord): boolean =>
  order.status !== ORDER_STATUS.CANCELED && AWAITING.includes(order.paymentStatus);

const STYLE = `
body { margin: 0; padding: 16px; font: 16px system-ui, sans-serif; color: #1b1b1b; background: #fff; }
h1 { font-size: 20px; margin: 0 0 8px; } p { margin: 0 0 16px; }
button { display: block; width: 100%; margin: 0 0 12px; padding: 12px; font-size: 16px; border: 0; border-radius: 6px; color: #fff; }
.pay { background: #1b6e3a; } .fail { background: #b3261e; }`;

const page = (title: string, body: string, script = ''): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;

const closedPage = (text: string) => page('Payment', `<h1>Payment</h1><p role="alert">${escapeHtml(text)}</p>`);

const findOrder = (db: Db, orderNumber: string | null): OrderRecord | undefined =>
  orderNumber ? db.orders.find((order) => order.number === orderNumber) : undefined;

function amountOf(db: Db, order: OrderRecord): string {
  const store = findStoreById(db, order.storeId);
  const currency = store ? findCountryById(db, store.defaultCountryId)?.currency : undefined;
  const amount = order.total.toFixed(currency?.decimals ?? 3);
  return currency ? `${amount} ${currency.title_en}` : amount;
}

export function answerPaymentPage(db: Db, query: URLSearchParams): PageAnswer {
  const order = findOrder(db, query.get('order'));
  if (!order) return html(404, closedPage('This page does not know the order.'));
  if (!isAwaitingPayment(order)) return html(409, closedPage('This order is not waiting for a payment.'));
  const number = escapeHtml(order.number);
  return html(
    200,
    page(
      'Payment',
      `<h1>Order ${number}</h1><p>Amount due: ${escapeHtml(amountOf(db, order))}</p>
<form method="post" action="${PAYMENT_ANSWER_PATH}"><input type="hidden" name="order" value="${number}">
<button class="pay" type="submit" name="result" value="paid">Pay</button>
<button class="fail" type="submit" name="result" value="failed">Fail</button></form>`,
    ),
  );
}

const RESULTS = { paid: PAYMENT_STATUS.PAID, failed: PAYMENT_STATUS.PAYMENT_FAILED } as const;

/** The page's form (`order`, `result` "paid" or "failed", form-encoded). */
export function answerPayment(db: Db, formText: string): PageAnswer {
  const form = new URLSearchParams(formText);
  const order = findOrder(db, form.get('order'));
  const result = form.get('result');
  if (!order) return html(404, closedPage('This page does not know the order.'));
  if (result !== 'paid' && result !== 'failed') return html(400, closedPage('Choose Pay or Fail.'));
  if (!isAwaitingPayment(order)) return html(409, closedPage('This order is not waiting for a payment.'));
  setOrderPayment(db.orders, { orderNumber: order.number, paymentStatus: RESULTS[result] });
  return seeOther(paymentReturnPath(order.number));
}

// Addressed to the parent's origin where the browser names it.
const RETURN_SCRIPT = `
if (window.parent !== window) {
  const origins = window.location.ancestorOrigins;
  window.parent.postMessage(window.location.href, origins && origins.length > 0 ? origins[0] : '*');
}`;

const decodedSegment = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

export function answerPaymentReturn(db: Db, path: string): PageAnswer {
  const order = findOrder(db, decodedSegment(path.slice(PAYMENT_RETURN_PATH.length)));
  if (!order) return html(404, closedPage('This page does not know the order.'));
  const isPaid = order.paymentStatus === PAYMENT_STATUS.PAID;
  const text = isPaid ? 'Payment received. Back to the app…' : 'The payment did not go through. Back to the app…';
  return html(200, page('Payment', `<h1>Order ${escapeHtml(order.number)}</h1><p role="status">${text}</p>`, RETURN_SCRIPT));
}
