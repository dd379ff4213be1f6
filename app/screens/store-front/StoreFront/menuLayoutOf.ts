export type MenuLayout = 'grid' | 'list';

const GRID_LAYOUT = 2;

/** Layout 2 is the grid; 1, none or anything else the list. */
export const menuLayoutOf = (categoryLayout: unknown): MenuLayout => (categoryLayout === GRID_LAYOUT ? 'grid' : 'list');
