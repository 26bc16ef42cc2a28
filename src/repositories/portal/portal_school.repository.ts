/*
 * Asks the service for the school's contact details at each call, taking no argument and keeping
 * no copy, so callers share no state here.
 */
import { container } from '../../config/service_container';
import type { SchoolContactDetails } from '../../generated_graphql/graphql_models';
import { PortalSchoolService } from '../../services/portal/portal_school.service';

export class PortalSchoolRepository {
  constructor(
    private readonly service: () => PortalSchoolService = () => container.get(PortalSchoolService),
  ) {}

  getSchoolDetails(): Promise<SchoolContactDetails> {
    return this.service().getSchoolDetails();
  }
}
