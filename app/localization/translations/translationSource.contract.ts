/**
 * Where the translation tables come from. Phones carry both in the one bundle
 * (translationSource.native.ts); the browser fetches a language's table when
 * it is first needed (translationSource.web.ts), so the start loads only the
 * language the app opens in.
 */
import type { AppLanguage } from '@/state/persistedTypes';

import type { Translations } from './types';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './translationSource.contract';
import type * as native from './translationSource.native';
import type * as web from './translationSource.web';

/** The tables there from the start. */
export declare const bundledTranslationTables: Partial<Record<AppLanguage, Translations>>;

/** Fetches a language's table (once; a failed fetch is tried again next time). */
export declare function loadTranslationTable(language: AppLanguage): Promise<Translations>;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
