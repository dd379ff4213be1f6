import { isPlainRecord } from './isPlainRecord';

/** "title_en", "title-en", "title en", "TitleEn" and "TITLE_EN" all become "titleEn". */
export function toCamelCase(key: string): string {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
  return words.map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1))).join('');
}

/**
 * A copy of the value with every record key in lower camel case, at any depth;
 * lists are converted element by element, anything else comes back as it is.
 */
export function transformToCamelCaseKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(transformToCamelCaseKeys);
  if (!isPlainRecord(value)) return value;
  const converted: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    converted[toCamelCase(key)] = transformToCamelCaseKeys(entry);
  }
  return converted;
}
