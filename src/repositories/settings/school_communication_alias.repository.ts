import { container } from '../../config/service_container';
import type { RSchoolCommunicationAlias } from '../../generated_models/settings/r_school_communication_alias';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { SchoolCommunicationAliasService } from '../../services/settings/school_communication_alias.service';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';

/**
 * The school's sender aliases, one list per organisation (its id is the list id). A new alias
 * reloads every list, since the back end decides where it goes; a change or a deletion patches the
 * organisation's list in place.
 */
export class SchoolCommunicationAliasRepository extends InfinityRepository<RSchoolCommunicationAlias> {
  constructor(
    private readonly service: () => SchoolCommunicationAliasService = () =>
      container.get(SchoolCommunicationAliasService),
  ) {
    super();
  }

  protected doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<RSchoolCommunicationAlias>> {
    return this.service().getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      id: request.id,
    });
  }

  async createAlias(
    alias: RSchoolCommunicationAlias,
    organisationId: number,
  ): Promise<RSchoolCommunicationAlias> {
    const created = await this.service().createAlias(alias, organisationId);
    this.notifyRefreshListeners();
    return created;
  }

  async updateAlias(
    alias: RSchoolCommunicationAlias,
    organisationId: number,
  ): Promise<RSchoolCommunicationAlias> {
    const updated = await this.service().updateAlias(alias, organisationId);
    this.replaceItem(updated, { id: organisationId });
    this.notifyListeners({ id: organisationId });
    return updated;
  }

  async deleteAlias(alias: RSchoolCommunicationAlias, organisationId: number): Promise<void> {
    await this.service().deleteAlias(alias, organisationId);
    this.removeItem(alias, { id: organisationId });
    this.decrementTotalSize({ id: organisationId });
    this.notifyListeners({ id: organisationId });
  }
}
