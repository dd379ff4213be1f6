/**
 * What the backend said when it refused a write: the message and the
 * `extensions.code` of its first error. Empty for an answer without the
 * record; undefined when the write was not refused.
 */
import { isPlainRecord } from '@/utils/isPlainRecord';

import type { WriteResult } from './types';
import { writeResultKind } from './writeResultKind';

export type WriteRefusal = Readonly<{ message?: string; code?: string }>;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function writeRefusalOf(result: WriteResult<unknown> | undefined): WriteRefusal | undefined {
  if (writeResultKind(result) !== 'refused') return undefined;
  const first: unknown = result?.failure?.errors?.[0];
  if (!isPlainRecord(first)) return {};
  const code = isPlainRecord(first.extensions) ? textOf(first.extensions.code) : undefined;
  return { message: textOf(first.message), code };
}
