/*
 * Holds the like and read counters of one event and converts them to and from JSON. The counters
 * are independent and optional: each is stored as received, and none is calculated from or checked
 * against the others. It builds on the non-linkable base, so its constructor accepts no links.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';
import { mapValueOfType } from '../kespo_api';

/** The read and like counters of an event; sent without a dtype. */
export class REventReadCount extends NonLinkable {
  static readonly requiredKeys: ReadonlySet<string> = new Set();

  /**
   * Here a number of likes, whereas the field of the same name on RAbstractEvent is a boolean.
   */
  liked?: number;
  guardianRead?: number;
  guardianTotal?: number;
  teacherRead?: number;
  teacherTotal?: number;
  read?: number;
  total?: number;

  constructor(
    init: {
      liked?: number;
      guardianRead?: number;
      guardianTotal?: number;
      teacherRead?: number;
      teacherTotal?: number;
      read?: number;
      total?: number;
    } = {},
  ) {
    super();
    this.liked = init.liked;
    this.guardianRead = init.guardianRead;
    this.guardianTotal = init.guardianTotal;
    this.teacherRead = init.teacherRead;
    this.teacherTotal = init.teacherTotal;
    this.read = init.read;
    this.total = init.total;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // Any other kind of value leaves the counters as they were.
    if (!isJsonObject(json)) return true;
    // A missing counter becomes undefined and not 0, so "not supplied" and "nobody" stay distinct.
    this.liked = mapValueOfType('int', json, 'liked');
    this.guardianRead = mapValueOfType('int', json, 'guardianRead');
    this.guardianTotal = mapValueOfType('int', json, 'guardianTotal');
    this.teacherRead = mapValueOfType('int', json, 'teacherRead');
    this.teacherTotal = mapValueOfType('int', json, 'teacherTotal');
    this.read = mapValueOfType('int', json, 'read');
    this.total = mapValueOfType('int', json, 'total');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Zero is a real count and passes this check: liked = 0 is written as liked: 0, while
    // undefined writes no key.
    if (this.liked !== undefined) json['liked'] = this.liked;
    if (this.guardianRead !== undefined) json['guardianRead'] = this.guardianRead;
    if (this.guardianTotal !== undefined) json['guardianTotal'] = this.guardianTotal;
    if (this.teacherRead !== undefined) json['teacherRead'] = this.teacherRead;
    if (this.teacherTotal !== undefined) json['teacherTotal'] = this.teacherTotal;
    if (this.read !== undefined) json['read'] = this.read;
    if (this.total !== undefined) json['total'] = this.total;
    return json;
  }
}
