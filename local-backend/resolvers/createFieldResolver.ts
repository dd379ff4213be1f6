import { defaultFieldResolver, type GraphQLFieldResolver } from 'graphql';

import { notServedError } from './errors';
import type { FieldResolver, ResolverContext, ResolverMap } from './types';

const ROOT_TYPES = new Set(['Query', 'Mutation']);

/**
 * One resolver for every field of a schema: the entity modules' resolver of
 * `Type.field` when there is one, otherwise the record's member of that name.
 * A root field that no module serves answers an error rather than a silent null.
 */
export function createFieldResolver(resolvers: ResolverMap): GraphQLFieldResolver<unknown, ResolverContext> {
  return (source, args, context, info) => {
    const resolve = resolvers[info.parentType.name]?.[info.fieldName] as FieldResolver | undefined;
    if (resolve) return resolve(source, args, context, info);
    if (ROOT_TYPES.has(info.parentType.name)) throw notServedError(info.fieldName);
    return defaultFieldResolver(source, args, context, info);
  };
}
