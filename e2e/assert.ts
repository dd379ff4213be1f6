/** The one check of the browser scenarios: throws `message` when `condition` fails. */
export function assert(condition: boolean, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
