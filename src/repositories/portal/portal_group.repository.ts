/*
 * Reads one child's group details through the group service, which is looked up at each call and
 * not at construction; the answer may be undefined, so callers must handle that.
 */
import { container } from '../../config/service_container';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import type { GroupDetails } from '../../generated_graphql/graphql_models';
import { PortalGroupService } from '../../services/portal/portal_group.service';

export class PortalGroupRepository {
  constructor(private readonly service: () => PortalGroupService = () => container.get(PortalGroupService)) {}

  getDetails(child: Linkable): Promise<GroupDetails | undefined> {
    return this.service().getDetails(child);
  }
}
