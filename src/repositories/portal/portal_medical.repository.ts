/*
 * Passes two medical reads on to their service: the details belong to one child, the allergy list
 * takes no child. Neither answer is held here, so asking twice reads twice.
 */
import { container } from '../../config/service_container';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import type { Allergy, MedicalDetails } from '../../generated_graphql/graphql_models';
import { PortalMedicalService } from '../../services/portal/portal_medical.service';

export class PortalMedicalRepository {
  constructor(
    private readonly service: () => PortalMedicalService = () => container.get(PortalMedicalService),
  ) {}

  getDetails(child: Linkable): Promise<MedicalDetails> {
    return this.service().getDetails(child);
  }

  getAllergies(): Promise<Allergy[]> {
    return this.service().getAllergies();
  }
}
