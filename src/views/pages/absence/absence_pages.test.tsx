/*
 * Checks three plain functions of the absence pages without rendering a page: the end suggested
 * for a report, the launch of a referral's address and the decision on who may open a page. Most
 * cases are table rows that carry their own expected outcome. The launch cases replace the
 * launcher with one that records its calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../generated_models/absence/index';
import type { RCapabilityName } from '../../../generated_models/shared/r_capability_name';
import { RRemoteAbsenceReason } from '../../../generated_models/absence/r_remote_absence_reason';
import { VAbsenceReport } from '../../../models/absence/v_absence_report';
import { browserUrlLauncher, UriUtil } from '../../../utils/uri_util';
import { mayOpen } from './absence_access_guard';
import { defaultPresentEnd } from './absence_report_detail_page';
import { openReferral } from './absence_wizard_page';

describe('defaultPresentEnd', () => {
  // Monday 29 March 2027, 10:00 in Amsterdam, the day after the change to summer time.
  const now = new Date('2027-03-29T08:00:00Z');
  // Amsterdam is at UTC+2 on 28 and 29 March, so 17:00 is 15:00Z. In the first row 06:30Z is 08:30
  // today, later than 17:00 yesterday, so today's end is taken; the second row starts a week
  // earlier and gets yesterday's.
  it.each([
    ['a report of this morning ends today at 17:00', '2027-03-29T06:30:00Z', '2027-03-29T15:00:00.000Z'],
    ['a report of last week ends yesterday at 17:00', '2027-03-22T07:30:00Z', '2027-03-28T15:00:00.000Z'],
    [
      'a report of yesterday evening ends that day at 17:00',
      '2027-03-28T17:30:00Z',
      '2027-03-28T15:00:00.000Z',
    ],
  ])('%s', (_case, start, end) => {
    expect(defaultPresentEnd(new Date(start), now).toISOString()).toBe(end);
  });
});

describe('openReferral', () => {
  // The launcher is shared configuration, so the browser's own is put back for later tests.
  afterEach(() => UriUtil.configure({ launcher: browserUrlLauncher }));
  // Returns what reached the launcher; an empty list means the address was turned away before
  // that.
  const open = (externalUrl: string) => {
    const launched: [string, string][] = [];
    UriUtil.configure({ launcher: { open: (url, name) => launched.push([url, name]) } });
    const model = new VAbsenceReport();
    model.reason = new RRemoteAbsenceReason({ name: 'Verlof', active: true, externalUrl });
    openReferral(model);
    return launched;
  };

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'not an address'])('never opens %s', (url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(open(url)).toEqual([]);
  });

  it('opens a web address in a window of its own', () => {
    expect(open('https://regenboog.example/verlof')).toEqual([
      ['https://regenboog.example/verlof', '_blank'],
    ]);
  });
});

describe('mayOpen', () => {
  // Builds just the two fields that mayOpen reads.
  const account = (accountType: 'TEACHER' | 'GUARDIAN', capabilities: RCapabilityName[]) => ({
    accountType,
    capabilities: capabilities.map((name) => ({ name })),
  });
  // The account type is compared first, so the guardian is refused although no capability is
  // asked. With undefined as capability, the type alone decides.
  it.each([
    ['a guardian on a staff page', account('GUARDIAN', []), 'TEACHER', undefined, false],
    ['a teacher on a staff page', account('TEACHER', []), 'TEACHER', undefined, true],
    [
      'a teacher without the right on the school settings',
      account('TEACHER', []),
      'TEACHER',
      'MANAGE_ABSENCE_CONFIG',
      false,
    ],
    [
      'a teacher with it',
      account('TEACHER', ['MANAGE_ABSENCE_CONFIG']),
      'TEACHER',
      'MANAGE_ABSENCE_CONFIG',
      true,
    ],
  ] as const)('lets %s in or not', (_case, who, type, capability, allowed) => {
    expect(mayOpen(who, type, capability)).toBe(allowed);
  });
});
