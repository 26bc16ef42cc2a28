import type { GraphQLErrorResponseType } from '../../enums/graphql_response_error_type';
import type { MutationRecord } from '../../generated_graphql/graphql_models';

export class OutstandingMutationRecordDetailsLoading {
  readonly kind = 'loading';
}

export class OutstandingMutationRecordDetailsLoaded {
  readonly kind = 'loaded';
  constructor(
    /** The request as the school holds it now; absent when it is gone. */
    readonly details: MutationRecord | undefined,
    /** The first error that came with the details. */
    readonly errorType: GraphQLErrorResponseType | undefined,
    readonly translationEnabled: boolean,
  ) {}
}

export class OutstandingMutationRecordDetailsError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type OutstandingMutationRecordDetailsState =
  | OutstandingMutationRecordDetailsLoading
  | OutstandingMutationRecordDetailsLoaded
  | OutstandingMutationRecordDetailsError;
