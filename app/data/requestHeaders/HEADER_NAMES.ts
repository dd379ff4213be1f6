/** The request headers the backend reads. */
export const HEADER_NAMES = {
  AUTHORIZATION: 'authorization',
  LANGUAGE: 'LANGUAGE',
  STORE_APP: 'x-kovira-store-app',
} as const;
