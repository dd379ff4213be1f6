import { createFixtures, type Db } from './fixtures';
import type { ActiveFault } from './http/faults';
import {
  remoteConfigForMinVersion,
  UNAVAILABLE_REMOTE_CONFIG,
  type RemoteConfigState,
} from './http/remoteConfig';
import type { BackendSettings } from './settings';

/** Everything one running backend holds; `reset` puts it back as it started. */
export type BackendState = {
  readonly settings: BackendSettings;
  db: Db;
  remoteConfig: RemoteConfigState;
  /** GraphQL requests still to be answered by dropping the connection. */
  connectionsToDrop: number;
  /** Faults still to answer GraphQL requests with (`http/faults.ts`). */
  faults: ActiveFault[];
  initialRemoteConfig: () => RemoteConfigState;
  reset: () => void;
};

export function createBackendState(settings: BackendSettings): BackendState {
  const initialRemoteConfig = () =>
    settings.isRemoteConfigUnavailable ? UNAVAILABLE_REMOTE_CONFIG : remoteConfigForMinVersion(settings.minVersion);
  const state: BackendState = {
    settings,
    db: createFixtures(settings.now(), settings.busyWindow),
    remoteConfig: initialRemoteConfig(),
    connectionsToDrop: 0,
    faults: [],
    initialRemoteConfig,
    reset() {
      state.db = createFixtures(settings.now(), settings.busyWindow);
      state.remoteConfig = initialRemoteConfig();
      state.connectionsToDrop = 0;
      state.faults = [];
    },
  };
  return state;
}
