/**
 * Test-only: the main backend without HTTP, for resolver tests: fresh fixtures,
 * a clock the test moves, and `run(query, variables, token)` that answers as the
 * server would; `signIn` gets a user's bearer token the way the app does.
 */
import type { ExecutionResult } from 'graphql';

import { createBackendState, type BackendState } from '../backendState';
import { DEMO_USER_PHONE } from '../fixtures/users';
import { createGraphqlService } from '../http/executeGraphql';
import { mainResolvers } from '../resolvers/main';
import { mainSchema } from '../schema/mainSchema';
import { defaultSettings, type BackendSettings } from '../settings';

export type TestBackend = {
  state: BackendState;
  /** Moves the backend's clock forward. */
  advance: (ms: number) => void;
  run: (query: string, variables?: Record<string, unknown>, token?: string | null) => Promise<ExecutionResult>;
};

export function createTestBackend(settings: Partial<BackendSettings> = {}): TestBackend {
  let at = Date.parse('2027-01-10T09:00:00.000Z');
  const state = createBackendState({ ...defaultSettings(), now: () => new Date(at), ...settings });
  const service = createGraphqlService(mainSchema, mainResolvers);
  return {
    state,
    advance: (ms) => {
      at += ms;
    },
    run: (query, variables = {}, token = null) => {
      const userId = token ? state.db.sessions.get(token) : undefined;
      return service.execute(
        { query, variables, operationName: null },
        {
          db: state.db,
          settings: state.settings,
          viewer: token && userId ? { token, userId } : null,
          language: null,
        },
      );
    },
  };
}

/** The `extensions.code` of each error of a result. */
export const errorCodes = (result: ExecutionResult): unknown[] =>
  (result.errors ?? []).map((error) => error.extensions?.code);

/** Signs a user in with a sent code and the backend's own code; answers the bearer token. */
export async function signIn(backend: TestBackend, phoneNumber: string = DEMO_USER_PHONE): Promise<string> {
  await backend.run('mutation ($p: String!) { sendOtp(phoneNumber: $p, provider: "sms") { isSent } }', { p: phoneNumber });
  const result = await backend.run('mutation ($p: String!, $code: String!) { verifyOtp(phoneNumber: $p, otpCode: $code) { token } }', {
    p: phoneNumber,
    code: backend.state.settings.otpCode,
  });
  const token = (result.data?.verifyOtp as { token?: string } | null | undefined)?.token;
  if (!token) throw new Error(`${phoneNumber} could not sign in.`);
  return token;
}
