/** Shapes shared by the query layer: variables, headers, response data and handlers. */

/** The variables record of one GraphQL operation. */
export type Variables = Record<string, unknown>;

/** Extra request headers, name to text; an empty record and null both mean none. */
export type RequestHeaders = Record<string, string>;

/** The `data` member of a GraphQL answer. */
export type GraphQLData = Record<string, unknown>;

/** Picks (and may reshape) the result out of the answer's data; may return a promise. */
export type ResponseHandler<TResult, TData = GraphQLData> = (data: TData) => TResult | Promise<TResult>;
