import type { Linkable } from '../../generated_models/dravo_api/linkable';
import { GroupDetails } from '../../generated_graphql/graphql_models';
import { Options$Query$getGroupDetails } from '../../generated_graphql/operations.graphql';
import { childPortalId, nullableObjectRoot, send } from './portal_request';

export class PortalGroupService {
  /** Absent only when the school answers that the child is in no group. */
  async getDetails(child: Linkable): Promise<GroupDetails | undefined> {
    const result = await send(Options$Query$getGroupDetails(childPortalId(child)));
    return nullableObjectRoot(result, 'groupDetails', GroupDetails.fromJson);
  }
}
