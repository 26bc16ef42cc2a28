/*
 * Lists, creates, changes and deletes the sender aliases of a school. The base class gets the list
 * path and the item reader from the two overrides, while the other methods send their own requests
 * to paths built by the same helpers, so the id checks there hold for every request.
 */
import { isJsonObject, ModelReadException, type JsonValue } from '../../generated_models/dravo_api/json';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { RSchoolCommunicationAlias } from '../../generated_models/settings/r_school_communication_alias';
import { InfinityService } from '../infinity/infinity_service';

function organisationPath(organisationId: number | undefined): string {
  // The id is optional because the list may be asked for without one. The integer check also stops
  // NaN and fractions from ending up in a path.
  if (organisationId === undefined || !Number.isInteger(organisationId)) {
    throw new Error('Organisation id is not provided');
  }
  return `/organisation/${organisationId}/communicationalias`;
}

function aliasPath(alias: RSchoolCommunicationAlias, organisationId: number): string {
  // The alias is addressed by its self link: alias 7 of organisation 12 gives
  // /organisation/12/communicationalias/7. Without that link, neither an update nor a delete is
  // sent.
  const id = LinkableUtil.getSelfId(alias);
  if (id === undefined) throw new ModelReadException('RSchoolCommunicationAlias', 'links', 'no self id in');
  return `${organisationPath(organisationId)}/${id}`;
}

/** The school's sender aliases: paged per organisation (the list id), and each one's changes. */
export class SchoolCommunicationAliasService extends InfinityService<RSchoolCommunicationAlias> {
  getInfinityPath(organisationId?: number): string {
    return organisationPath(organisationId);
  }

  deserializeItem(json: JsonValue): RSchoolCommunicationAlias {
    return RSchoolCommunicationAlias.fromJson(json);
  }

  async createAlias(
    alias: RSchoolCommunicationAlias,
    organisationId: number,
  ): Promise<RSchoolCommunicationAlias> {
    // Creating wraps the alias in a list and reads one back, unlike updating, where the bare alias
    // goes both ways.
    const response = await this.client().post<unknown>(organisationPath(organisationId), {
      items: [alias.toJson()],
    });
    const items = isJsonObject(response.data) ? response.data['items'] : undefined;
    const first: unknown = Array.isArray(items) ? items[0] : undefined;
    if (first === undefined) throw new ModelReadException('RSchoolCommunicationAlias', 'items', 'no item in');
    return RSchoolCommunicationAlias.fromJson(first);
  }

  async updateAlias(
    alias: RSchoolCommunicationAlias,
    organisationId: number,
  ): Promise<RSchoolCommunicationAlias> {
    const response = await this.client().put<unknown>(aliasPath(alias, organisationId), alias.toJson());
    return RSchoolCommunicationAlias.fromJson(response.data);
  }

  async deleteAlias(alias: RSchoolCommunicationAlias, organisationId: number): Promise<void> {
    await this.client().delete(aliasPath(alias, organisationId));
  }
}
