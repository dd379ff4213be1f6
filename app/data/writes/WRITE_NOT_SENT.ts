/** A write refused before sending (an id it needs is missing): a failure of kind "skipped". */
import { requestFailure } from '@/platform/query';

import type { WriteFailure } from './types';

export const WRITE_NOT_SENT: WriteFailure = { hasError: true, failure: requestFailure('skipped') };
