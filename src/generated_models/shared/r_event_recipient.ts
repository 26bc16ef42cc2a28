import { RAbstractEventRecipient } from './r_abstract_event_recipient';

/**
 * A recipient of an announcement or calendar event. Reads dispatch on "dtype" to the group and
 * group-child recipients, so read recipient lists through `shared/index.ts`, which loads both.
 */
export class REventRecipient extends RAbstractEventRecipient {
  static override readonly DTYPE: string = 'event.REventRecipient';
  static readonly requiredKeys: ReadonlySet<string> = new Set();

  override toString(): string {
    return 'REventRecipient[]';
  }
}
