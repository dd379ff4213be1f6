/**
 * Whether the form libraries are in the scripts a page fetched: their chunk
 * by its name, and their code wherever a build may have moved it (Expo puts
 * a module two lazy chunks share into the `__common` chunk loaded at start),
 * found by names the minifier keeps.
 */
import type { Page } from '@playwright/test';

export const FORMS_CHUNK = /\/formsLibrary-[0-9a-f]+\.js$/;

/** An option only the form-state library (and its resolvers) reads, and the schema library's error class. */
const MARKERS = { 'react-hook-form': 'shouldUseNativeValidation', zod: '$ZodError' } as const;

export type FormLibrary = keyof typeof MARKERS;

export type ScriptRecord = { paths: string[]; texts: Map<string, Promise<string>> };

/** Every script the page fetches from now on, with its text. */
export function recordScriptTexts(page: Page): ScriptRecord {
  const record: ScriptRecord = { paths: [], texts: new Map() };
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.endsWith('.js') || record.texts.has(pathname)) return;
    record.paths.push(pathname);
    record.texts.set(pathname, response.text().catch(() => ''));
  });
  return record;
}

/** The form libraries whose code is in any of the scripts fetched so far (`paths`: of these only). */
export async function formLibrariesIn(record: ScriptRecord, paths: readonly string[] = record.paths): Promise<FormLibrary[]> {
  const texts = await Promise.all(paths.map((path) => record.texts.get(path) ?? Promise.resolve('')));
  return (Object.keys(MARKERS) as FormLibrary[]).filter((library) => texts.some((text) => text.includes(MARKERS[library])));
}
