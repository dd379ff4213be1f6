/** A cart write refused before sending (no cart or line id): a failure of kind "skipped". */
import { requestFailure } from '@/platform/query';

import type { CartWriteFailure } from './types';

export const CART_WRITE_NOT_SENT: CartWriteFailure = { hasError: true, failure: requestFailure('skipped') };
