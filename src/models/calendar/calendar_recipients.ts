import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { RGroupRecipient } from '../../generated_models/shared/r_group_recipient';

/**
 * The recipient a chosen group becomes: its teachers for the colleagues' group, its guardians for
 * any other (the school-wide group too). Without links, so the back end creates it with the event.
 */
export function createRecipient(group: RGroupPrimer): RGroupRecipient {
  return new RGroupRecipient({ group, target: group.type === 'COLLEAGUES' ? 'TEACHER' : 'GUARDIAN' });
}

export function createRecipients(groups: readonly RGroupPrimer[]): RGroupRecipient[] {
  return groups.map(createRecipient);
}
