/**
 * The accessor index: the data accessors screens take, by entity group. The
 * marketplace user accessor (`useUserInfoForkWay`) is imported from its own unit.
 */
export * from './links';
export * from './orders';
export * from './paymentDetails';
export * from './stockThreshold';
export * from './store';
export * from './users';
export * from './wallet';
