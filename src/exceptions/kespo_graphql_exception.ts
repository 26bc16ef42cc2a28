import { GraphQLError, type GraphQLErrorOptions } from 'graphql';

/** One error of a portal GraphQL response; the portal puts its error code in extensions "code". */
export class KespoGraphQLException extends GraphQLError {
  constructor(message: string, options?: GraphQLErrorOptions) {
    super(message, options);
    this.name = 'KespoGraphQLException';
  }
}
