/** Resolvers of the delivery-zones service, one module per entity. */
import { mergeResolvers } from '../mergeResolvers';
import { zonesResolvers } from './zones';

export const dzmsResolvers = mergeResolvers(zonesResolvers);
