/** How callers hold record ids before they go out as the backend's ID text. */

/** An id that callers may hold as a number or as text. */
export type IdValue = string | number;

/** An id as the inputs may give it: text, a number, or nothing. */
export type IdInput = IdValue | null | undefined;
