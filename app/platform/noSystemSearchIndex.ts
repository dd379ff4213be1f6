/** The platforms without a system search index: nothing is listed and nothing is ever opened. */
import type { SystemSearchItem } from './systemSearchIndex.contract';

export const replaceSystemSearchItems = async (_items: readonly SystemSearchItem[]): Promise<void> => undefined;

export const onSystemSearchStoreOpened = (_listener: (subdomain: string) => void): (() => void) => () => undefined;
