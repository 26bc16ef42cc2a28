/*
 * Reads and changes one on/off setting of a school, at a path built from the organisation's self
 * link. Both requests get a list back, of which the first entry counts. An empty list means
 * enabled when reading, but is an error after a change.
 */
import { isJsonObject, ModelReadException } from '../../generated_models/dravo_api/json';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { RSchoolwideSetting } from '../../generated_models/settings/r_schoolwide_setting';
import type { ROrganisationPrimer } from '../../generated_models/shared/r_organisation_primer';
import { mainHttpClient } from '../infinity/main_http_client';

function path(organisation: ROrganisationPrimer): string {
  const id = LinkableUtil.getSelfId(organisation);
  // Thrown while the path is being built, so no request goes out for an organisation without a
  // self id.
  if (id === undefined) throw new ModelReadException('ROrganisationPrimer', 'links', 'no self id in');
  return `/organisation/${id}/schoolwidesetting`;
}

function firstItem(body: unknown): unknown {
  const items = isJsonObject(body) ? body['items'] : undefined;
  // A body that is no object, one without a list and an empty list all give undefined; the callers
  // decide what that means.
  return Array.isArray(items) ? items[0] : undefined;
}

/** The school's settings resource. */
export class OrganisationService {
  constructor(private readonly client = mainHttpClient) {}

  /** A school that never changed it has its school-wide group. */
  async getSetting(organisation: ROrganisationPrimer): Promise<RSchoolwideSetting> {
    const response = await this.client().get<unknown>(path(organisation));
    const first = firstItem(response.data);
    return first === undefined
      ? new RSchoolwideSetting({ enabled: true })
      : RSchoolwideSetting.fromJson(first);
  }

  async updateSetting(organisation: ROrganisationPrimer, enabled: boolean): Promise<RSchoolwideSetting> {
    const response = await this.client().post<unknown>(path(organisation), {
      items: [{ dtype: RSchoolwideSetting.DTYPE, links: [], enabled }],
    });
    const first = firstItem(response.data);
    if (first === undefined) throw new ModelReadException('RSchoolwideSetting', 'items', 'no item in');
    return RSchoolwideSetting.fromJson(first);
  }
}
