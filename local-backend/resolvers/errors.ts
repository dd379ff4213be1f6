import { GraphQLError } from 'graphql';

/** The errors the platform answers with; the message is for people, `extensions.code` for programs. */
export const unauthenticatedError = (): GraphQLError =>
  new GraphQLError('You need to sign in to continue.', { extensions: { code: 'UNAUTHENTICATED' } });

export const notFoundError = (what: string): GraphQLError =>
  new GraphQLError(`${what} not found.`, { extensions: { code: 'NOT_FOUND' } });

export const invalidInputError = (message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { code: 'INVALID_INPUT' } });

export const notServedError = (field: string): GraphQLError =>
  new GraphQLError(`"${field}" is not served by the local backend yet.`, { extensions: { code: 'NOT_IMPLEMENTED' } });
