/**
 * The headers of a request built now: the rule applied to the session's token
 * as it is at this moment and the build's app name.
 */
import type { RequestHeaders } from '@/platform/query';
import { appConfig } from '@/state/appConfig';
import { sessionStore } from '@/state/sessionStore';

import type { AuthorizationRule } from './AUTHORIZATION_RULES';
import { buildRequestHeaders } from './buildRequestHeaders';

export type RequestHeaderOptions = Readonly<{ isCartAuthorized?: boolean | null; language?: string | null }>;

export function requestHeadersFor(rule: AuthorizationRule, options: RequestHeaderOptions = {}): RequestHeaders | null {
  return buildRequestHeaders(rule, {
    token: sessionStore.getUserToken(),
    appName: appConfig.APP_NAME,
    isCartAuthorized: options.isCartAuthorized,
    language: options.language,
  });
}
