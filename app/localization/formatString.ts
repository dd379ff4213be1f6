/**
 * Fills the numbered placeholders of a text: `{0}` takes the first value,
 * `{1}` the second, and so on. Numbers are written as plain text; a
 * placeholder without a value stays as it is. Values are inserted in one
 * pass, so braces inside a value are never filled in turn.
 */
const PLACEHOLDER = /\{(\d+)\}/g;

export function formatString(text: string, ...values: readonly (string | number)[]): string {
  return text.replace(PLACEHOLDER, (placeholder: string, position: string) => {
    const value = values[Number(position)];
    return value === undefined ? placeholder : String(value);
  });
}
