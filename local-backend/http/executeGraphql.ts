import { GraphQLError, graphql, type ExecutionResult, type GraphQLSchema } from 'graphql';

import { createFieldResolver } from '../resolvers/createFieldResolver';
import type { ResolverContext, ResolverMap } from '../resolvers/types';

/** The members of a GraphQL request body, as the client sent them. */
export type GraphqlRequest = { query: string; variables: Record<string, unknown> | null; operationName: string | null };

export type GraphqlService = {
  schema: GraphQLSchema;
  execute: (request: GraphqlRequest, context: ResolverContext) => Promise<ExecutionResult>;
};

/**
 * An error that a resolver did not mean to show (a bug, a broken fixture) reaches
 * the client as a bare "Internal server error"; the details go to the log.
 */
const maskUnexpected = (error: GraphQLError): GraphQLError => {
  const cause = error.originalError;
  if (!cause || cause instanceof GraphQLError) return error;
  console.error(`[local-backend] resolver failed at ${error.path?.join('.') ?? '?'}:`, cause);
  return new GraphQLError('Internal server error', {
    nodes: error.nodes,
    path: error.path,
    extensions: { code: 'INTERNAL_SERVER_ERROR' },
  });
};

export function createGraphqlService(schema: GraphQLSchema, resolvers: ResolverMap): GraphqlService {
  const fieldResolver = createFieldResolver(resolvers);
  return {
    schema,
    async execute({ query, variables, operationName }, context) {
      const result = await graphql({
        schema,
        source: query,
        variableValues: variables,
        operationName,
        contextValue: context,
        fieldResolver,
      });
      return result.errors ? { ...result, errors: result.errors.map(maskUnexpected) } : result;
    },
  };
}
