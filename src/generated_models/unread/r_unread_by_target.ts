/*
 * Pairs a target key with its number of unread notifications and moves the pair between JSON and
 * an object. Both halves are optional: one that cannot be read becomes undefined without failing
 * the entry, and toJson then leaves it out.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { mapValueOfType } from '../kespo_api';
import { RTargetKey } from '../shared/r_target_key';

/** The unread portal notifications of one kind of portal data. */
export class RUnreadByTarget extends NonLinkable {
  static override readonly DTYPE: string = '';

  target?: RTargetKey;
  numberOfUnread?: number;

  constructor(init?: { target?: RTargetKey; numberOfUnread?: number }) {
    super();
    this.target = init?.target;
    this.numberOfUnread = init?.numberOfUnread;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.target = RTargetKey.fromJson(json['target']);
    this.numberOfUnread = mapValueOfType('int', json, 'numberOfUnread');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.target !== undefined) json['target'] = this.target;
    // The comparison with undefined keeps a count of 0 in the output; a truthiness check would
    // drop it.
    if (this.numberOfUnread !== undefined) json['numberOfUnread'] = this.numberOfUnread;
    return json;
  }
}
