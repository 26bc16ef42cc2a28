/*
 * Fetches one child's details from the portal, naming the child by its external link.
 */
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import { ChildDetails } from '../../generated_graphql/graphql_models';
import { Options$Query$getChildDetails } from '../../generated_graphql/operations.graphql';
import { childPortalId, objectRoot, send } from './portal_request';

/** The child's personal data, address and emergency contacts. */
export class PortalNawService {
  async getDetails(child: Linkable): Promise<ChildDetails> {
    const result = await send(Options$Query$getChildDetails(childPortalId(child)));
    // A null or absent root is an error here, not a child without details.
    return objectRoot(result, 'childDetails', ChildDetails.fromJson);
  }
}
