import type { KespoGraphQLException } from './kespo_graphql_exception';

/** Marks a portal response's error without the GraphQL library's classes, which telling one apart would load. */
export const KESPO_GRAPHQL_EXCEPTION_BRAND: unique symbol = Symbol('KespoGraphQLException');

export function isKespoGraphQLException(error: unknown): error is KespoGraphQLException {
  return typeof error === 'object' && error !== null && KESPO_GRAPHQL_EXCEPTION_BRAND in error;
}
