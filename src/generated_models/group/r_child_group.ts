/*
 * Adds a mandatory school to the child group model and registers the class, so that a read started
 * on a base class can produce it. A read without a school fails.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import { requireField, writeRequired } from '../kespo_api';
import { ROrganisationPrimer } from '../shared/r_organisation_primer';
import { RChildGroupPrimer } from './r_child_group_primer';

/** A group through one child, with its school. */
export class RChildGroup extends RChildGroupPrimer {
  static override readonly DTYPE: string = 'identity.RChildGroup';

  /**
   * The `!` only quiets the compiler: an instance made with `new` has no school until it is read
   * or assigned.
   */
  organisation!: ROrganisationPrimer;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // The parent has already read its part, so a missing child name is reported before a missing
    // school.
    this.organisation = requireField(
      ROrganisationPrimer.fromJsonAsProperty<ROrganisationPrimer>(json['organisation']),
      'RChildGroup',
      'organisation',
    );
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json['organisation'] = writeRequired(this.organisation, 'RChildGroup', 'organisation').toJson();
    return json;
  }
}

registerSubtype(RChildGroupPrimer, RChildGroup);
