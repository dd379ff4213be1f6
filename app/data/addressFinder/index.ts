export { fetchAreaDetailsByCoordinates } from './fetchAreaDetailsByCoordinates';
export type { KuwaitFinderResult } from './types';
