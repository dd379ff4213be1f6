/** The menu's cart store, given to the rows by `MenuCartProvider`. */
import { createContext } from 'react';

import type { MenuCartStore } from './menuCartStore';

export const MenuCartContext = createContext<MenuCartStore | null>(null);
