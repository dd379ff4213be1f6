export { AUTHORIZATION_RULES, type AuthorizationRule } from './AUTHORIZATION_RULES';
export { HEADER_NAMES } from './HEADER_NAMES';
export { buildRequestHeaders, type HeaderContext } from './buildRequestHeaders';
export { gateVariables } from './gateVariables';
export { requestHeadersFor, type RequestHeaderOptions } from './requestHeadersFor';
export { whenSignedIn } from './whenSignedIn';
