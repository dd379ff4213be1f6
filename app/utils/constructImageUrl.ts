import { deploymentConfig } from '@/state/appConfig';

import { buildImageUrl, type ImageRequest } from './buildImageUrl';
import { KOVIRA_URL } from './koviraUrl';

/** The address to load an image from, resized by the image CDN when it is on the maker's domain. */
export function constructImageUrl(request: ImageRequest): string | null {
  return buildImageUrl(request, { domain: KOVIRA_URL, userAgent: deploymentConfig.IMAGE_USER_AGENT });
}
