/** Resolvers of the delivery-zones service, one module per entity (none served yet). */
import { mergeResolvers } from '../mergeResolvers';

export const dzmsResolvers = mergeResolvers();
