import { createContext } from 'react';

/** The menu list's header height as last laid out; null until then. */
export const HeaderHeightContext = createContext<number | null>(null);
