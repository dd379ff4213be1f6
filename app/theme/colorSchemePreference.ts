/**
 * The stored colour-scheme choice ("light", "dark" or "system") and the
 * scheme it puts in force: "system" follows the device, and a device that
 * reports no scheme reads as light.
 */
import type { ColorSchema } from '@/state/persistedTypes';

import type { ColorScheme } from './themeTypes';

const COLOR_SCHEMAS: readonly ColorSchema[] = ['light', 'dark', 'system'];

export function isColorSchema(value: unknown): value is ColorSchema {
  return typeof value === 'string' && (COLOR_SCHEMAS as readonly string[]).includes(value);
}

export function resolveColorScheme(
  choice: ColorSchema | undefined,
  deviceColorScheme: ColorScheme | undefined,
): ColorScheme | undefined {
  if (choice === 'system') {
    return deviceColorScheme ?? 'light';
  }
  return choice;
}
