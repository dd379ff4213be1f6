/**
 * The result of a write: the record the backend answered with as `data`, or
 * no record and why. `failure` is the request's failure (kind "skipped":
 * nothing was sent); without it the backend answered, but without the record.
 */
import type { RequestFailure } from '@/platform/query';

export type WriteSuccess<T> = Readonly<{ hasError: false; data: T; failure?: undefined }>;

export type WriteFailure = Readonly<{ hasError: true; data?: undefined; failure?: RequestFailure }>;

export type WriteResult<T> = WriteSuccess<T> | WriteFailure;
