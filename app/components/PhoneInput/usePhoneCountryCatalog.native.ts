/*
 * Serves the statically imported catalog, so here the hook never gives null and the promise is
 * already resolved.
 */
import { phoneCountryCatalog, type PhoneCountryCatalog } from './phoneCountryCatalog';

export const usePhoneCountryCatalog = (): PhoneCountryCatalog | null => phoneCountryCatalog;

export const loadPhoneCountryCatalog = (): Promise<PhoneCountryCatalog> => Promise.resolve(phoneCountryCatalog);
