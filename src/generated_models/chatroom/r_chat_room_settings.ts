/*
 * Builds the JSON for a change to a room: the constructor copies the given values and toJson
 * writes those that are set, so that an omitted setting does not appear in the body.
 */
import type { JsonObject } from '../dravo_api/json';
import { Linkable } from '../dravo_api/linkable';

/** The change of one setting of a room; written only. Callers set exactly one field. */
export class RChatRoomSettings extends Linkable {
  static override readonly DTYPE: string = 'chat.RChatRoomSettings';

  repliesEnabled?: boolean;
  title?: string;
  archived?: boolean;
  muted?: boolean;

  constructor(init?: { repliesEnabled?: boolean; title?: string; archived?: boolean; muted?: boolean }) {
    super();
    this.repliesEnabled = init?.repliesEnabled;
    this.title = init?.title;
    this.archived = init?.archived;
    this.muted = init?.muted;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // The test is for undefined, not for truth: { archived: false } still writes archived as
    // false, which is how a setting is switched off.
    if (this.repliesEnabled !== undefined) json['repliesEnabled'] = this.repliesEnabled;
    if (this.title !== undefined) json['title'] = this.title;
    if (this.archived !== undefined) json['archived'] = this.archived;
    if (this.muted !== undefined) json['muted'] = this.muted;
    return json;
  }
}
