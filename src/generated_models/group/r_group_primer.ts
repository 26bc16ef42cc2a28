/*
 * Holds the fields that the group classes have in common and does their share of reading and
 * writing. Subclasses call `super` first in both directions, so the keys here precede theirs in
 * the output. Dispatch on the dtype depends on the subclasses having registered themselves, which
 * happens when their modules load; this module does not import them. Links and modification time
 * come from the base class, which decodes them on first use.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Jsonable } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { RAvatar } from '../identity/r_avatar';
import { mapValueOfType } from '../kespo_api';
import { RGroupType } from './r_group_type';

/**
 * A group in short, as lists carry it. Read through `group/index.ts`, which loads the subtypes that
 * the dtype picks.
 */
export class RGroupPrimer extends QuonLinkable {
  static override readonly DTYPE: string = 'identity.RGroupPrimer';

  name?: string;
  /** The school year, named by the calendar year in which it starts. */
  schooljaar?: number;
  /**
   * Starts as true and returns to true when a read finds no boolean, so a group counts as a home
   * class unless the JSON says false.
   */
  stamgroep = true;
  type?: RGroupType;
  unreadCount?: number;
  memberMuted?: boolean;
  numberOfChildren?: number;
  numberOfGuardians?: number;
  numberOfTeachers?: number;
  childAvatars: RAvatar[] = [];
  pinnedAnnouncement?: number;

  constructor(init?: { name?: string; schooljaar?: number; type?: RGroupType; links?: Link[] }) {
    // No dtype is passed on, so a subclass built this way gets its own `DTYPE`. Without links, the
    // `links` getter later yields an empty list.
    super({ links: init?.links });
    this.name = init?.name;
    this.schooljaar = init?.schooljaar;
    this.type = init?.type;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // Input that is not an object leaves the fields as they were and still reports success. With
    // an object each field is assigned anew, so a missing key clears the old value or restores its
    // default.
    if (!isJsonObject(json)) return true;
    this.name = mapValueOfType('string', json, 'name');
    this.schooljaar = mapValueOfType('int', json, 'schooljaar');
    this.stamgroep = mapValueOfType('bool', json, 'stamgroep') ?? true;
    // Matching is exact: 'SCHOOLWIDE' is recognised, 'schoolwide' gives undefined.
    this.type = RGroupType.fromJson(json['type']);
    this.unreadCount = mapValueOfType('int', json, 'unreadCount');
    this.memberMuted = mapValueOfType('bool', json, 'memberMuted');
    this.numberOfChildren = mapValueOfType('int', json, 'numberOfChildren');
    this.numberOfGuardians = mapValueOfType('int', json, 'numberOfGuardians');
    this.numberOfTeachers = mapValueOfType('int', json, 'numberOfTeachers');
    this.childAvatars = RAvatar.listFromJson<RAvatar>(json['childAvatars']);
    this.pinnedAnnouncement = mapValueOfType('int', json, 'pinnedAnnouncement');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.name !== undefined) json['name'] = this.name;
    if (this.schooljaar !== undefined) json['schooljaar'] = this.schooljaar;
    // This key and `childAvatars` are written unconditionally, as both have a default. The other
    // keys are skipped when undefined, but a count of 0 or a false is kept.
    json['stamgroep'] = this.stamgroep;
    if (this.type !== undefined) json['type'] = this.type;
    if (this.unreadCount !== undefined) json['unreadCount'] = this.unreadCount;
    if (this.memberMuted !== undefined) json['memberMuted'] = this.memberMuted;
    if (this.numberOfChildren !== undefined) json['numberOfChildren'] = this.numberOfChildren;
    if (this.numberOfGuardians !== undefined) json['numberOfGuardians'] = this.numberOfGuardians;
    if (this.numberOfTeachers !== undefined) json['numberOfTeachers'] = this.numberOfTeachers;
    json['childAvatars'] = Jsonable.listToJson(this.childAvatars);
    if (this.pinnedAnnouncement !== undefined) json['pinnedAnnouncement'] = this.pinnedAnnouncement;
    return json;
  }
}
