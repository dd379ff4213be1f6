import type { QueryResult } from '@/platform/query';

/** A read that is over without a record: it failed or answered with nothing (a failed refresh keeps the record it had). */
export function hasReadFailed(read: Pick<QueryResult<unknown>, 'data' | 'isLoading'>): boolean {
  return !read.isLoading && read.data == null;
}
