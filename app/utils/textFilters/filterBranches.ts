import { filterByTitle, type Titled } from './filterByTitle';

/** The branches whose name holds the text; no text keeps them all. */
export function filterBranches<B extends Titled>(branches: readonly B[] | null | undefined, text?: string | null): B[] {
  return filterByTitle(branches, text ?? '');
}
