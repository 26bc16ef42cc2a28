/*
 * Fetches the school's contact details with an operation that takes no arguments, and throws a
 * TypeError when the answer holds none.
 */
import { SchoolContactDetails } from '../../generated_graphql/graphql_models';
import { Options$Query$getSchoolContactDetails } from '../../generated_graphql/operations.graphql';
import { objectRoot, send } from './portal_request';

export class PortalSchoolService {
  async getSchoolDetails(): Promise<SchoolContactDetails> {
    const result = await send(Options$Query$getSchoolContactDetails());
    return objectRoot(result, 'schoolContactDetails', SchoolContactDetails.fromJson);
  }
}
