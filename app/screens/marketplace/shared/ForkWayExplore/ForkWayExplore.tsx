/** The recommended stores. */
export function ForkWayExplore() {
  return null;
}
