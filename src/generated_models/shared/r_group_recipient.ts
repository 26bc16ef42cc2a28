import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { REventRecipient } from './r_event_recipient';
import { RRecipientTarget } from './r_recipient_target';

/**
 * An event addressed to a whole group. Only the target is modelled so far; the group and identity
 * fields belong with the group models.
 */
export class RGroupRecipient extends REventRecipient {
  static override readonly DTYPE: string = 'event.RGroupRecipient';
  static override readonly requiredKeys: ReadonlySet<string> = new Set();

  target?: RRecipientTarget;

  constructor(init: { target?: RRecipientTarget; links?: Link[]; lastModifiedAt?: Date } = {}) {
    super({ links: init.links, lastModifiedAt: init.lastModifiedAt });
    this.target = init.target;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.target = RRecipientTarget.fromJson(json['target']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.target !== undefined) json['target'] = this.target;
    return json;
  }

  override toString(): string {
    return `RGroupRecipient[target=${this.target}]`;
  }
}

registerSubtype(REventRecipient, RGroupRecipient);
