import { createContext, type RefObject } from 'react';

export type HeaderHeight = {
  /** As last rendered; a change moves the cells laid out under the old height. */
  height: number | null;
  /** As last laid out, read when a cell's own layout arrives in the same frame as the header's. */
  latest: RefObject<number | null>;
};

/** The menu list's header height; null until it has been laid out. */
export const HeaderHeightContext = createContext<HeaderHeight>({ height: null, latest: { current: null } });
