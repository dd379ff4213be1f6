/** Stored values are JSON text; this reads it back. */

/** The value of a stored text, or undefined when the text is not JSON. */
export function parseStored(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
