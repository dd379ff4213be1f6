/** The app's language and colour scheme a scenario runs in, as stored before the start. */
import type { StoredValues } from './seedStorage';

export type Look = Readonly<{ name: string; stored: StoredValues }>;

export const LOOKS: readonly Look[] = [
  { name: 'English', stored: {} },
  { name: 'Arabic', stored: { 'app-language': 'ar' } },
  { name: 'dark', stored: { 'color-schema': 'dark' } },
];
