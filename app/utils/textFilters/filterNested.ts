import { filterByTitle, type Titled } from './filterByTitle';

/**
 * Parents whose own name matches keep all their children; the others keep
 * only their matching children, and only when one matches. New parent
 * records; the ones passed in stay as they are.
 */
export function filterNested<P extends Titled, C extends Titled, K extends keyof P>(
  parents: readonly P[] | null | undefined,
  childrenKey: K,
  text: string | null | undefined,
): P[] {
  const matchingParents = new Set(filterByTitle(parents, text));
  const kept: P[] = [];
  for (const parent of parents ?? []) {
    const children = (parent[childrenKey] ?? []) as readonly C[];
    if (matchingParents.has(parent)) {
      kept.push({ ...parent, [childrenKey]: [...children] });
      continue;
    }
    const matchingChildren = filterByTitle(children, text);
    if (matchingChildren.length > 0) kept.push({ ...parent, [childrenKey]: matchingChildren });
  }
  return kept;
}
