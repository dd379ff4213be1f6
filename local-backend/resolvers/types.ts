import type { GraphQLResolveInfo } from 'graphql';

import type { Db } from '../fixtures';
import type { BackendSettings } from '../settings';

/** The signed-in user of a request: the bearer token matched a session. */
export type Viewer = { userId: string; token: string };

export type ResolverContext = {
  db: Db;
  settings: BackendSettings;
  /** Null when the request carries no bearer token, or one that matches no session. */
  viewer: Viewer | null;
  /** The `language` request header ("en" or "ar"), when sent. */
  language: string | null;
};

export type FieldResolver<TSource = unknown, TArgs = Record<string, unknown>> = (
  source: TSource,
  args: TArgs,
  context: ResolverContext,
  info: GraphQLResolveInfo,
) => unknown;

/** Field resolvers of one GraphQL type; any field without one answers the record's member of that name. */
// `never` lets each resolver declare its own source and argument types.
export type TypeResolvers = Record<string, FieldResolver<never, never>>;

/** Type name → its field resolvers. */
export type ResolverMap = Record<string, TypeResolvers>;
