/** The result every write accessor resolves, and how to read it. */
export type { WriteFailure, WriteResult, WriteSuccess } from './types';
export { runWrite } from './runWrite';
export { WRITE_NOT_SENT } from './WRITE_NOT_SENT';
export { writeResultKind, type WriteResultKind } from './writeResultKind';
export { writeRefusalOf, type WriteRefusal } from './writeRefusalOf';
