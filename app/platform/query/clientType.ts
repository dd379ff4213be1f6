/**
 * The two GraphQL endpoints: the main backend and the delivery-zones service.
 * An absent or unknown client type means the main backend.
 */
import { appConfig } from '@/state/appConfig';

export const CLIENT_TYPE = {
  CLIENT: 'baseClient',
  DZMS_CLIENT: 'dzmsClient',
} as const;

export type ClientType = (typeof CLIENT_TYPE)[keyof typeof CLIENT_TYPE];

/** The address a request of this client type goes to (read from the build configuration at call time). */
export function endpointFor(clientType?: ClientType | null): string {
  return clientType === CLIENT_TYPE.DZMS_CLIENT ? appConfig.DZMS_URL : appConfig.BACKEND_URL;
}
