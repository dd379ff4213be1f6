/**
 * The in-memory session: who is ordering and from which store. It starts empty
 * with every process and is never persisted. Requests read it while they are
 * built; screens do not re-render when it changes. The token follows the
 * stored one (`followStoredUserToken`); the query cache listens for its changes,
 * so no screen keeps data fetched for someone else.
 */
export type StoreId = string | number;

export type AuthorizationHeader = { authorization: string };

type Session = {
  userToken: string | null;
  subdomain: string | null;
  useDeliveryzonesMs: boolean | null;
  storeId: StoreId | null;
};

const userTokenListeners = new Set<() => void>();

const session: Session = {
  userToken: null,
  subdomain: null,
  useDeliveryzonesMs: false,
  storeId: null,
};

function changeUserToken(token: string | null): void {
  if (session.userToken === token) return;
  session.userToken = token;
  Array.from(userTokenListeners).forEach((listener) => listener());
}

export const sessionStore = {
  /**
   * Replaces the token with a non-empty one; an empty or missing one (an
   * answer without a token) leaves the token held. `clearUserToken` signs out.
   */
  setUserToken(token: string | null | undefined): void {
    if (token) changeUserToken(token);
  },
  clearUserToken(): void {
    changeUserToken(null);
  },
  /** Calls the listener after every change of the token; the returned function stops it. */
  subscribeToUserToken(listener: () => void): () => void {
    userTokenListeners.add(listener);
    return () => {
      userTokenListeners.delete(listener);
    };
  },
  getUserToken(): string | null {
    return session.userToken;
  },
  /** The bearer header when a non-empty token is held, else null (merging null adds nothing). */
  getAuthorizationHeader(): AuthorizationHeader | null {
    return session.userToken ? { authorization: `Bearer ${session.userToken}` } : null;
  },
  setSubDomain(subdomain: string | null): void {
    session.subdomain = subdomain;
  },
  getSubDomain(): string | null {
    return session.subdomain;
  },
  setUseDeliveryzonesMs(flag: boolean): void {
    session.useDeliveryzonesMs = flag;
  },
  getUseDeliveryzonesMs(): boolean {
    return session.useDeliveryzonesMs === true;
  },
  setStoreId(id: StoreId | null): void {
    session.storeId = id;
  },
  getStoreId(): StoreId | null {
    return session.storeId;
  },
  /** Forgets the store; the token stays so later requests still carry the bearer. */
  clear(): void {
    session.subdomain = null;
    session.storeId = null;
    session.useDeliveryzonesMs = null;
  },
};
