/**
 * Resolvers of the main backend, one module per entity. A new entity gets its
 * module here and its fixture in ../../fixtures.
 */
import { mergeResolvers } from '../mergeResolvers';
import { cartResolvers } from './cart';
import { countriesResolvers } from './countries';
import { marketplaceResolvers } from './marketplace';
import { ordersResolvers } from './orders';
import { otpResolvers } from './otp';
import { storeResolvers } from './store';
import { userResolvers } from './user';
import { walletResolvers } from './wallet';

export const mainResolvers = mergeResolvers(
  storeResolvers,
  countriesResolvers,
  cartResolvers,
  userResolvers,
  otpResolvers,
  ordersResolvers,
  walletResolvers,
  marketplaceResolvers,
);
