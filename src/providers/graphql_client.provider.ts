import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type { ApolloClient } from '@apollo/client';
import { container } from '../config/service_container';
import { linkExceptionFor, PortalConnectionException } from '../exceptions/graphql_exceptions';
import { KespoGraphQLException } from '../exceptions/kespo_graphql_exception';
import { GraphQLClientFactory, PortalRequestTimeout } from '../factories/graphql_client.factory';
import type { PortalOperationResult } from '../generated_graphql/operations.graphql';

/** The GraphQL errors of a result, as the app's own exceptions, in order. */
export function graphQLErrorsOf(error: unknown): KespoGraphQLException[] {
  if (!CombinedGraphQLErrors.is(error)) return [];
  return error.errors.map(
    (item) =>
      new KespoGraphQLException(item.message, {
        extensions: item.extensions,
        path: item.path as ReadonlyArray<string | number> | undefined,
        locations: item.locations,
      }),
  );
}

function isTimeout(error: unknown): boolean {
  for (let cause = error; cause instanceof Error; cause = cause.cause) {
    if (cause instanceof PortalRequestTimeout) return true;
  }
  return false;
}

/**
 * Runs one portal operation on a freshly built client and turns its failures into the portal's
 * exceptions: an error status into the link exception of that status, GraphQL errors without data
 * into the first of them, and a request that got no answer into a connection failure.
 */
export class GraphQLClientProvider {
  constructor(
    private readonly factory: () => GraphQLClientFactory = () => container.get(GraphQLClientFactory),
  ) {}

  async doRequest(
    operation: (client: ApolloClient) => Promise<PortalOperationResult>,
  ): Promise<PortalOperationResult> {
    const client = await this.factory()._getGraphQlClient();
    let result: PortalOperationResult;
    try {
      result = await operation(client);
    } catch (error) {
      // Under the default error policy the client rejects with the failure instead of returning it.
      result = { data: null, error };
    } finally {
      client.stop();
    }
    const failure = result.error;
    if (failure === undefined) return result;
    if (ServerError.is(failure)) throw linkExceptionFor(failure.statusCode, failure);
    const errors = graphQLErrorsOf(failure);
    if (errors.length > 0) {
      if (result.data === null || result.data === undefined) throw errors[0];
      return result;
    }
    // No GraphQL errors and no HTTP status: the request got no usable answer.
    throw new PortalConnectionException(failure, isTimeout(failure));
  }
}
