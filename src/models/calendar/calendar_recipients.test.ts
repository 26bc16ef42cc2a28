/*
 * Checks which audience each chosen group gets when `createRecipients` turns a list into
 * recipients, and that the order is kept.
 */
import { describe, expect, it } from 'vitest';
import { Link } from '../../generated_models/dravo_api/link';
import { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { createRecipients } from './calendar_recipients';

describe('the recipient of a chosen group', () => {
  it('addresses the colleagues to their teachers and every other group to its guardians, in order', () => {
    const groups = (['COLLEAGUES', 'NORMAL', 'SCHOOLWIDE'] as const).map(
      (type, i) => new RGroupPrimer({ name: type, type, links: [new Link({ id: i + 1, rel: 'self' })] }),
    );
    // Compares each recipient's group and its JSON form. The groups have a link of their own, so
    // the empty `links` shows that it isn't carried over to the recipient.
    expect(createRecipients(groups).map((recipient) => [recipient.group, recipient.toJson()])).toEqual(
      groups.map((group, i) => [
        group,
        {
          dtype: 'event.RGroupRecipient',
          links: [],
          group: group.toJson(),
          target: i === 0 ? 'TEACHER' : 'GUARDIAN',
        },
      ]),
    );
  });
});
