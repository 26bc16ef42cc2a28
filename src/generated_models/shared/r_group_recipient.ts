/*
 * Converts one kind of event recipient between JSON and an object. buildFromJson lets the base
 * class take its part first and then fills the three optional fields, while toJson adds to the
 * base's output just those that are set. The registration at the bottom runs when the module loads
 * and ties this class to REventRecipient, so a mixed list of recipients can yield it by its dtype.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { RGroupPrimer } from '../group/r_group_primer';
import { RIdentityPrimer } from '../identity/r_identity_primer';
import { REventRecipient } from './r_event_recipient';
import { RRecipientTarget } from './r_recipient_target';

/** An event addressed to a whole group, or to one person of it. */
export class RGroupRecipient extends REventRecipient {
  static override readonly DTYPE: string = 'event.RGroupRecipient';
  static override readonly requiredKeys: ReadonlySet<string> = new Set();

  group?: RGroupPrimer;
  identity?: RIdentityPrimer;
  target?: RRecipientTarget;

  constructor(
    init: {
      group?: RGroupPrimer;
      identity?: RIdentityPrimer;
      target?: RRecipientTarget;
      links?: Link[];
      lastModifiedAt?: Date;
    } = {},
  ) {
    super({ links: init.links, lastModifiedAt: init.lastModifiedAt });
    this.group = init.group;
    this.identity = init.identity;
    this.target = init.target;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // Anything but a JSON object leaves the three fields untouched and still counts as built.
    if (!isJsonObject(json)) return true;
    this.group = RGroupPrimer.fromJsonAsProperty<RGroupPrimer>(json['group']);
    this.identity = RIdentityPrimer.fromJsonAsProperty<RIdentityPrimer>(json['identity']);
    this.target = RRecipientTarget.fromJson(json['target']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.group !== undefined) json['group'] = this.group.toJson();
    if (this.identity !== undefined) json['identity'] = this.identity.toJson();
    // The target is plain text and goes out as it is.
    if (this.target !== undefined) json['target'] = this.target;
    return json;
  }

  override toString(): string {
    // An unset field prints as "null", not "undefined".
    return `RGroupRecipient[group=${String(this.group ?? null)}, identity=${String(this.identity ?? null)}, target=${this.target ?? null}]`;
  }
}

registerSubtype(REventRecipient, RGroupRecipient);
