import { container } from '../../config/service_container';
import type { Country } from '../../generated_graphql/graphql_models';
import { InfinityResponse } from '../../services/infinity/infinity_response';
import { PortalService } from '../../services/portal/portal.service';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';

/** The country list as a paged list: the API has no paging, so every page is the whole list. */
export class PortalCountryRepository extends InfinityRepository<Country> {
  constructor(private readonly service: () => PortalService = () => container.get(PortalService)) {
    super();
  }

  protected async doGetItems(_request: InfinityPageRequest): Promise<InfinityResponse<Country>> {
    const countries = await this.service().getCountries();
    return new InfinityResponse(countries, countries.length, countries.length, 0, true);
  }
}
