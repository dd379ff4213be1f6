/**
 * The two translation tables by language code, and the key under which an
 * order status text is kept: statuses arrive from the backend in snake case
 * ("push_failed") while the status texts are keyed in camel case
 * (`pushFailed`).
 */
import { ar } from './ar';
import { en } from './en';

export { ar } from './ar';
export { en } from './en';
export type { Translations } from './types';

export const translationTables = { en, ar } as const;

/** `S` with every "_x" turned into "X": "push_failed" becomes "pushFailed". */
export type SnakeToCamel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<SnakeToCamel<Tail>>}`
  : S;

export function getStatusTranslationKey<S extends string>(status: S): SnakeToCamel<S> {
  const [head = '', ...rest] = status.split('_');
  const key = rest.reduce((camel, part) => camel + part.charAt(0).toUpperCase() + part.slice(1), head);
  return key as SnakeToCamel<S>;
}
