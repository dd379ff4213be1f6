/**
 * Resolvers of the main backend, one module per entity. A new entity gets its
 * module here and its fixture in ../../fixtures.
 */
import { mergeResolvers } from '../mergeResolvers';
import { addressesResolvers } from './addresses';
import { branchesResolvers } from './branches';
import { carsResolvers } from './cars';
import { cartResolvers } from './cart';
import { catalogResolvers } from './catalog';
import { checkoutResolvers } from './checkout';
import { countriesResolvers } from './countries';
import { marketplaceResolvers } from './marketplace';
import { ordersResolvers } from './orders';
import { otpResolvers } from './otp';
import { picturesResolvers } from './pictures';
import { storeResolvers } from './store';
import { userResolvers } from './user';
import { vouchersResolvers } from './vouchers';
import { walletResolvers } from './wallet';

/**
 * Joins the resolver maps of the entity modules into the one map of the main backend; a module not
 * passed here adds nothing to it. Several maps fill the same root type, as checkout and orders
 * both do with `Mutation`, so they have to be joined field by field: a plain object spread would
 * keep only the later map's `Mutation`.
 */
export const mainResolvers = mergeResolvers(
  storeResolvers,
  countriesResolvers,
  catalogResolvers,
  cartResolvers,
  userResolvers,
  otpResolvers,
  ordersResolvers,
  walletResolvers,
  marketplaceResolvers,
  carsResolvers,
  branchesResolvers,
  vouchersResolvers,
  checkoutResolvers,
  addressesResolvers,
  picturesResolvers,
);
