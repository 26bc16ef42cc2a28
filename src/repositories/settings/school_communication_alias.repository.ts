import { container } from '../../config/service_container';
import type { RSchoolCommunicationAlias } from '../../generated_models/settings/r_school_communication_alias';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { SchoolCommunicationAliasService } from '../../services/settings/school_communication_alias.service';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';
import { answeredStatus, refusedByServer } from '../write_outcome';

function sameContent(a: RSchoolCommunicationAlias, b: RSchoolCommunicationAlias): boolean {
  return a.name === b.name && (a.showRealName ?? false) === (b.showRealName ?? false);
}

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

  /**
   * Adds the alias. `lookFirst` (a retry of one that may have been stored, its answer lost or
   * come too late) first looks among the stored ones and adds nothing when it is there.
   */
  async createAlias(
    alias: RSchoolCommunicationAlias,
    organisationId: number,
    { lookFirst = false }: { lookFirst?: boolean } = {},
  ): Promise<RSchoolCommunicationAlias> {
    const find = (stored: RSchoolCommunicationAlias[]) => stored.find((item) => sameContent(item, alias));
    const already = lookFirst
      ? find((await this.service().getItems({ id: organisationId })).items)
      : undefined;
    // A stored alias whose answer was lost is found among the stored ones and not added twice.
    const created =
      already ??
      (await this.service()
        .createAlias(alias, organisationId)
        .catch((error: unknown) => this.readBack(error, organisationId, find)));
    this.notifyRefreshListeners();
    return created;
  }

  /** Changes the alias; `lookFirst` (a retry) sends nothing when the server holds the change. */
  async updateAlias(
    alias: RSchoolCommunicationAlias,
    organisationId: number,
    { lookFirst = false }: { lookFirst?: boolean } = {},
  ): Promise<RSchoolCommunicationAlias> {
    const id = LinkableUtil.getSelfId(alias);
    const find = (stored: RSchoolCommunicationAlias[]) =>
      stored.find((item) => LinkableUtil.getSelfId(item) === id && sameContent(item, alias));
    const already = lookFirst
      ? find((await this.service().getItems({ id: organisationId })).items)
      : undefined;
    const updated =
      already ??
      (await this.service()
        .updateAlias(alias, organisationId)
        .catch((error: unknown) => this.readBack(error, organisationId, find)));
    this.replaceItem(updated, { id: organisationId });
    this.notifyListeners({ id: organisationId });
    return updated;
  }

  /** Deletes the alias; `lookFirst` (a retry) sends nothing when it is gone already. */
  async deleteAlias(
    alias: RSchoolCommunicationAlias,
    organisationId: number,
    { lookFirst = false }: { lookFirst?: boolean } = {},
  ): Promise<void> {
    const id = LinkableUtil.getSelfId(alias);
    const gone = (stored: RSchoolCommunicationAlias[]) =>
      stored.some((item) => LinkableUtil.getSelfId(item) === id) ? undefined : alias;
    const already = lookFirst
      ? gone((await this.service().getItems({ id: organisationId })).items)
      : undefined;
    // One already gone (a try without an answer, or another device) is deleted as asked.
    if (!already)
      await this.service()
        .deleteAlias(alias, organisationId)
        .catch((error: unknown) =>
          // Gone already (a try without an answer, or another device): deleted as asked.
          answeredStatus(error) === 404 ? alias : this.readBack(error, organisationId, gone),
        );
    this.removeItem(alias, { id: organisationId });
    this.decrementTotalSize({ id: organisationId });
    this.notifyListeners({ id: organisationId });
  }

  /**
   * Settles a write that got no answer (or a failure of the server's own) by the aliases stored:
   * `found` names what shows the write was stored; a refusal stored nothing.
   */
  private async readBack(
    error: unknown,
    organisationId: number,
    found: (stored: RSchoolCommunicationAlias[]) => RSchoolCommunicationAlias | undefined,
  ): Promise<RSchoolCommunicationAlias> {
    if (refusedByServer(error)) throw error;
    const stored = await this.service()
      .getItems({ id: organisationId })
      .catch(() => Promise.reject(error));
    const match = found(stored.items);
    if (match === undefined) throw error;
    return match;
  }
}
