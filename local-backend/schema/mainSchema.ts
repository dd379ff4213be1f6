/*
 * Joins the SDL texts of the entity modules into one document and builds a single executable
 * schema from it. Modules may extend or name each other's types in any list order, because names
 * are resolved over the whole text.
 */
import { buildSchema } from 'graphql';

import { addressesTypeDefs } from './main/addresses';
import { baseTypeDefs } from './main/base';
import { branchesTypeDefs } from './main/branches';
import { carsTypeDefs } from './main/cars';
import { cartTypeDefs } from './main/cart';
import { catalogTypeDefs } from './main/catalog';
import { checkoutTypeDefs } from './main/checkout';
import { countriesTypeDefs } from './main/countries';
import { marketplaceTypeDefs } from './main/marketplace';
import { ordersTypeDefs } from './main/orders';
import { storeTypeDefs } from './main/store';
import { userTypeDefs } from './main/user';
import { vouchersTypeDefs } from './main/vouchers';
import { walletTypeDefs } from './main/wallet';

/** The SDL of the main backend, one module per entity. */
export const mainTypeDefs = [
  baseTypeDefs,
  storeTypeDefs,
  countriesTypeDefs,
  catalogTypeDefs,
  cartTypeDefs,
  userTypeDefs,
  ordersTypeDefs,
  walletTypeDefs,
  vouchersTypeDefs,
  branchesTypeDefs,
  checkoutTypeDefs,
  carsTypeDefs,
  addressesTypeDefs,
  marketplaceTypeDefs,
].join('\n');

/**
 * Built once on import, so a syntax error, unknown type or duplicate type name throws before a
 * server starts.
 */
export const mainSchema = buildSchema(mainTypeDefs);
