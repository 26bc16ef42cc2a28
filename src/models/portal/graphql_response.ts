import type { GraphQLError } from 'graphql';
import { GraphQLErrorResponseType } from '../../enums/graphql_response_error_type';
import { ErrorUtil } from '../../utils/error_util';

/** One GraphQL error of an answer, by its portal code; no type when the code names none (or is no text). */
export class GraphqlResponseError {
  constructor(readonly type: GraphQLErrorResponseType | undefined) {
    Object.freeze(this);
  }

  static fromError(error: Pick<GraphQLError, 'extensions'>): GraphqlResponseError {
    return new GraphqlResponseError(ErrorUtil.mapToPortalError(error));
  }

  /** The user message of the code, in the language active now. */
  get message(): string | undefined {
    return this.type === undefined ? undefined : GraphQLErrorResponseType.translationMap.get(this.type);
  }
}

/** The answer of the one operation whose data and errors come back together. */
export class GraphQLResponse<T> {
  constructor(
    readonly mutationDetails: T | undefined,
    readonly errors: readonly GraphqlResponseError[],
  ) {
    Object.freeze(this);
  }

  static fromResult<T>(
    data: T | undefined,
    errors: readonly Pick<GraphQLError, 'extensions'>[],
  ): GraphQLResponse<T> {
    return new GraphQLResponse(
      data,
      errors.map((error) => GraphqlResponseError.fromError(error)),
    );
  }
}
