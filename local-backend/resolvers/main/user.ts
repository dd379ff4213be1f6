import type { UserRecord } from '../../fixtures/types';
import { invalidInputError } from '../errors';
import { findStoreBySubdomain, findUserById, walletBalanceOf } from '../lookups';
import { requireViewer } from '../requireViewer';
import type { FieldResolver, ResolverMap } from '../types';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const storeFrontUser: FieldResolver = (_, __, context) => {
  const viewer = requireViewer(context);
  return findUserById(context.db, viewer.userId) ?? null;
};

const walletBalance: FieldResolver<UserRecord, { subdomain: string }> = (user, { subdomain }, { db }) => {
  const store = findStoreBySubdomain(db, subdomain);
  return store ? walletBalanceOf(db, user.id, store.id) : null;
};

type UpdateUserArgs = { name?: string | null; email?: string | null };

/**
 * A blank name is taken and changes nothing (the login's name step sends what
 * was typed, empty too), so a user without a name stays without one.
 */
const updateUser: FieldResolver<unknown, UpdateUserArgs> = (_, { name, email }, context) => {
  const viewer = requireViewer(context);
  const user = findUserById(context.db, viewer.userId);
  if (!user) throw invalidInputError('This account no longer exists.');
  const nextName = name?.trim() ? name.trim() : user.name;
  const nextEmail = email === undefined ? user.email : email === null || email.trim() === '' ? null : email.trim();
  if (nextEmail !== null && !EMAIL_PATTERN.test(nextEmail)) throw invalidInputError('Email is invalid.');
  user.name = nextName;
  user.email = nextEmail;
  return { token: viewer.token, user };
};

/**
 * The account goes with its sign-ins (every token, a code waiting for its
 * phone), its saved addresses and cars; its phone signs in again as a new
 * user. Orders stay with their stores.
 */
const deleteUser: FieldResolver = (_, __, context) => {
  const viewer = requireViewer(context);
  const { db } = context;
  const user = findUserById(db, viewer.userId);
  db.users = db.users.filter((entry) => entry.id !== viewer.userId);
  for (const [token, userId] of db.sessions) {
    if (userId === viewer.userId) db.sessions.delete(token);
  }
  if (user?.phoneNumber) db.pendingOtps.delete(user.phoneNumber);
  db.addresses = db.addresses.filter((address) => address.userId !== viewer.userId);
  db.cars = db.cars.filter((car) => car.userId !== viewer.userId);
  for (const device of db.devices) {
    if (device.userId === viewer.userId) device.userId = null;
  }
  return true;
};

type UpsertDeviceArgs = { os?: string | null; version?: string | null; fcmToken: string; oldFcmToken?: string | null };

/** Registers a push token; it works signed in or not (a refreshed token is sent either way). */
const upsertDevice: FieldResolver<unknown, UpsertDeviceArgs> = (_, { os, version, fcmToken, oldFcmToken }, context) => {
  if (fcmToken.trim() === '') throw invalidInputError('The device token is missing.');
  const { db } = context;
  db.devices = db.devices.filter((device) => device.fcmToken !== fcmToken && device.fcmToken !== oldFcmToken);
  db.devices.push({ fcmToken, os: os ?? null, version: version ?? null, userId: context.viewer?.userId ?? null });
  return true;
};

export const userResolvers: ResolverMap = {
  Query: { storeFrontUser },
  Mutation: { updateUser, deleteUser, upsertDevice },
  StoreFrontUser: { walletBalance },
};
