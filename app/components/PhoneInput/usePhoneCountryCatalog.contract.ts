/**
 * The phone field's country catalog (phoneCountryCatalog.ts). Phones import it
 * with the rest of the bundle; the browser fetches it as a chunk of its own
 * the first time a phone field shows, and until it is there the hook gives
 * null.
 */
import type { PhoneCountryCatalog } from './phoneCountryCatalog';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './usePhoneCountryCatalog.contract';
import type * as native from './usePhoneCountryCatalog.native';
import type * as web from './usePhoneCountryCatalog.web';

export type { PhoneCountry, PhoneCountryCatalog } from './phoneCountryCatalog';

/** The catalog once it is there, else null; fetches it in the browser. */
export declare function usePhoneCountryCatalog(): PhoneCountryCatalog | null;

/** Fetches the catalog ahead of a phone field (a press that leads to one). */
export declare function loadPhoneCountryCatalog(): Promise<PhoneCountryCatalog>;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
