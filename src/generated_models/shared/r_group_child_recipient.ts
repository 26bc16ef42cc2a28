/*
 * Models an event recipient that points at one child within a group, and registers it with the
 * general recipient class. A read hands the nested group, identity and child group to their own
 * models and maps the target through its enum; writing reverses this. Because the registration
 * runs on load, this module must be imported before a recipient list is read.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { RGroupPrimer } from '../group/r_group_primer';
import { RGroupChildPrimer } from '../identity/r_group_child_primer';
import { RIdentityPrimer } from '../identity/r_identity_primer';
import { REventRecipient } from './r_event_recipient';
import { RRecipientTarget } from './r_recipient_target';

/** An event addressed to one child of a group (its guardians or teachers). Not a subclass of RGroupRecipient. */
export class RGroupChildRecipient extends REventRecipient {
  static override readonly DTYPE: string = 'event.RGroupChildRecipient';
  static override readonly requiredKeys: ReadonlySet<string> = new Set();

  /**
   * This and the three fields below may each be absent, so check before using them.
   */
  group?: RGroupPrimer;
  identity?: RIdentityPrimer;
  target?: RRecipientTarget;
  childGroup?: RGroupChildPrimer;

  constructor(
    init: {
      group?: RGroupPrimer;
      identity?: RIdentityPrimer;
      target?: RRecipientTarget;
      childGroup?: RGroupChildPrimer;
      links?: Link[];
      lastModifiedAt?: Date;
    } = {},
  ) {
    super({ links: init.links, lastModifiedAt: init.lastModifiedAt });
    this.group = init.group;
    this.identity = init.identity;
    this.target = init.target;
    this.childGroup = init.childGroup;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // Each nested model is read by its own class, so its rules for required keys and subtypes
    // apply here too.
    this.group = RGroupPrimer.fromJsonAsProperty<RGroupPrimer>(json['group']);
    this.identity = RIdentityPrimer.fromJsonAsProperty<RIdentityPrimer>(json['identity']);
    this.target = RRecipientTarget.fromJson(json['target']);
    this.childGroup = RGroupChildPrimer.fromJsonAsProperty<RGroupChildPrimer>(json['childGroup']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.group !== undefined) json['group'] = this.group.toJson();
    if (this.identity !== undefined) json['identity'] = this.identity.toJson();
    // The target is written directly as an enum value, while the nested models need their own
    // toJson.
    if (this.target !== undefined) json['target'] = this.target;
    if (this.childGroup !== undefined) json['childGroup'] = this.childGroup.toJson();
    return json;
  }

  override toString(): string {
    // Absent parts print as null and not undefined: an empty recipient gives
    // "RGroupChildRecipient[group=null, identity=null, target=null, childGroup=null]".
    return `RGroupChildRecipient[group=${String(this.group ?? null)}, identity=${String(this.identity ?? null)}, target=${this.target ?? null}, childGroup=${String(this.childGroup ?? null)}]`;
  }
}

// Registered under REventRecipient, the class through which recipients are read; without this call
// its dtype would be unknown to that dispatch.
registerSubtype(REventRecipient, RGroupChildRecipient);
