import { buildSchema } from 'graphql';

import { zonesTypeDefs } from './dzms/zones';

/** The SDL of the delivery-zones service. */
export const dzmsTypeDefs = zonesTypeDefs;

export const dzmsSchema = buildSchema(dzmsTypeDefs);
