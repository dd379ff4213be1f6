import { deploymentConfig } from '@/state/appConfig';

/** The address a domain is matched and extended by always ends with "/". */
export function withTrailingSlash(domain: string): string {
  if (domain === '' || domain.endsWith('/')) return domain;
  return `${domain}/`;
}

/** The maker's image domain for this deployment, ending with "/". */
export const KOVIRA_URL: string = withTrailingSlash(deploymentConfig.IMAGE_DOMAIN_URL);
