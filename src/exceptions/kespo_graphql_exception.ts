import { GraphQLError, type GraphQLErrorOptions, type SourceLocation } from 'graphql';
import { KESPO_GRAPHQL_EXCEPTION_BRAND } from './kespo_graphql_exception_brand';

/** One error of a portal GraphQL response; the portal puts its error code in extensions "code". */
export class KespoGraphQLException extends GraphQLError {
  readonly [KESPO_GRAPHQL_EXCEPTION_BRAND] = true;

  constructor(message: string, options?: GraphQLErrorOptions & { locations?: readonly SourceLocation[] }) {
    super(message, options);
    this.name = 'KespoGraphQLException';
    // The server's own positions, as it sent them: there is no source document to derive them from.
    if (options?.locations) (this as { locations?: readonly SourceLocation[] }).locations = options.locations;
  }
}
