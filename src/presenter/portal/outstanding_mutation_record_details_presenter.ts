/*
 * Fetches a change request anew by its id, together with the guardian's translation preference,
 * and publishes both as one loaded state. The state starts as loading, and init replaces it once
 * both answers are in or one of them has failed.
 */
import type { MutationRecord } from '../../generated_graphql/graphql_models';
import type { GraphQLResponse } from '../../models/portal/graphql_response';
import { Presenter } from '../presenter';
import {
  OutstandingMutationRecordDetailsError,
  OutstandingMutationRecordDetailsLoaded,
  OutstandingMutationRecordDetailsLoading,
  type OutstandingMutationRecordDetailsState,
} from './outstanding_mutation_record_details_state';

export interface OutstandingMutationRecordDetailsDependencies {
  getMutationRecord(id: string): Promise<GraphQLResponse<MutationRecord>>;
  /** The guardian's translation preference ("ENABLED" when on). */
  getTranslationPreference(): Promise<string>;
}

/** One change request as the school sees it now, for its details modal. */
export class OutstandingMutationRecordDetailsPresenter extends Presenter<OutstandingMutationRecordDetailsState> {
  constructor(private readonly deps: OutstandingMutationRecordDetailsDependencies) {
    super(new OutstandingMutationRecordDetailsLoading());
  }

  readonly init = async (record: MutationRecord): Promise<void> => {
    try {
      // Either call failing rejects the pair, so a failed preference ends in the error state even
      // when the record arrived.
      const [response, preference] = await Promise.all([
        this.deps.getMutationRecord(record.id),
        this.deps.getTranslationPreference(),
      ]);
      // Errors inside a response do not throw: the first one's type travels with the details, or
      // undefined when the list is empty.
      this.emit(
        new OutstandingMutationRecordDetailsLoaded(
          response.mutationDetails,
          response.errors[0]?.type,
          preference === 'ENABLED',
        ),
      );
    } catch (error) {
      this.emit(new OutstandingMutationRecordDetailsError(error));
    }
  };
}
