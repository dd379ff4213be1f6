/**
 * The order's poll and the payment page over it. Every fetch start takes one
 * of the round's fetches; the last one stops the timed refetch, so a payment
 * that never settles ends in a bounded number of requests. Nothing is fetched
 * while a payment page is shown; closing it starts a fresh round.
 */
export const POLL_INTERVAL = 1500;
export const POLL_FETCHES = 10;

export type PollState = Readonly<{
  /** Fetches left in this round. */
  counter: number;
  /** Period of the timed refetch; 0 when the poll has stopped. */
  interval: number;
  /** The payment page on screen, "" for none. */
  pageUrl: string;
}>;

export type PollAction =
  | Readonly<{ type: 'fetchStarted' | 'stop' | 'pause' | 'restart' | 'closePage' }>
  | Readonly<{ type: 'openPage'; url: string }>;

export const POLL_START: PollState = { counter: POLL_FETCHES, interval: POLL_INTERVAL, pageUrl: '' };

export function pollReducer(state: PollState, action: PollAction): PollState {
  switch (action.type) {
    case 'fetchStarted': {
      const counter = Math.max(0, state.counter - 1);
      return { ...state, counter, interval: counter === 0 ? 0 : state.interval };
    }
    case 'stop':
      return state.interval === 0 ? state : { ...state, interval: 0 };
    case 'pause':
      return state.counter === 0 && state.interval === 0 ? state : { ...state, counter: 0, interval: 0 };
    case 'restart':
      return { ...state, counter: POLL_FETCHES, interval: POLL_INTERVAL };
    case 'openPage':
      return { ...state, interval: 0, pageUrl: action.url };
    case 'closePage':
      return POLL_START;
  }
}
