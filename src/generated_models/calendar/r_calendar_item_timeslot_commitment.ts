/*
 * Maps a sign-up between JSON and an object whose child is mandatory, while the identity and
 * comment may be absent. A subclass builds on both methods here, so a key added to this class also
 * appears in that longer form.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { RChildPrimer } from '../identity/r_child_primer';
import { RIdentityPrimer } from '../identity/r_identity_primer';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { optionalNested, putModel, putValue } from './calendar_json';

/**
 * A child's sign-up for a slot. Read through `calendar/index.ts`, which loads the movement form
 * that the dtype may pick.
 */
export class RCalendarItemTimeslotCommitment extends QuonLinkable {
  static override readonly DTYPE: string = 'calendar.RCalendarItemTimeslotCommitment';

  identity?: RIdentityPrimer;
  child!: RChildPrimer;
  comment?: string;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    const model = 'RCalendarItemTimeslotCommitment';
    this.identity = optionalNested(() =>
      RIdentityPrimer.fromJsonAsProperty<RIdentityPrimer>(json['identity']),
    );
    // Unlike the identity, the child is read outside `optionalNested`: an error thrown by its own
    // read leaves this method and stops the sign-up from being read.
    this.child = requireField(RChildPrimer.fromJsonAsProperty<RChildPrimer>(json['child']), model, 'child');
    this.comment = mapValueOfType('string', json, 'comment');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    putModel(json, 'identity', this.identity);
    // The check comes before the nested `toJson`, which could not be called on an unset child.
    json['child'] = writeRequired(this.child, 'RCalendarItemTimeslotCommitment', 'child').toJson();
    putValue(json, 'comment', this.comment);
    return json;
  }
}
