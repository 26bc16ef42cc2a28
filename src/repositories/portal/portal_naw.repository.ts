/*
 * Gives one child's details by handing the child to the service, looked up per call; nothing is
 * kept, so a repeated call reads again.
 */
import { container } from '../../config/service_container';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import type { ChildDetails } from '../../generated_graphql/graphql_models';
import { PortalNawService } from '../../services/portal/portal_naw.service';

export class PortalNawRepository {
  constructor(private readonly service: () => PortalNawService = () => container.get(PortalNawService)) {}

  getDetails(child: Linkable): Promise<ChildDetails> {
    return this.service().getDetails(child);
  }
}
