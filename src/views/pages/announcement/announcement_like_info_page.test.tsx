/*
 * Checks the text that likerSubtitle gives for guardians and teachers, against the Dutch strings.
 * Every identity is built through RIdentityPrimer.fromJson, so the dtype has to yield the subclass
 * that the function looks for with instanceof.
 */
import { describe, expect, it } from 'vitest';
import '../../../generated_models/identity/index';
import { RIdentityPrimer } from '../../../generated_models/identity/r_identity_primer';
import { L10nUtil } from '../../../l10n/l10n_util';
import { likerSubtitle } from './announcement_like_info_page';

/**
 * The extra fields are spread last, so a row can add childNames or replace a default.
 */
const person = (dtype: string, extra: Record<string, unknown> = {}) =>
  RIdentityPrimer.fromJson({
    dtype,
    links: [{ id: 1, rel: 'self', href: '' }],
    firstname: 'X',
    active: true,
    ...extra,
  });

describe('likerSubtitle', () => {
  it.each([
    [
      'a parent of two',
      person('identity.RGuardianPrimer', { childNames: ['An', 'Bo'] }),
      true,
      'Ouder van An & Bo',
    ],
    [
      'a parent of three',
      person('identity.RGuardianPrimer', { childNames: ['An', 'Bo', 'Cas'] }),
      true,
      'Ouder van An, Bo & Cas',
    ],
    ['a parent without names', person('identity.RGuardianPrimer'), true, 'Ouder'],
    ['a teacher seen by staff', person('identity.RTeacherPrimer'), true, 'Collega'],
    ['a teacher seen by a parent', person('identity.RTeacherPrimer'), false, 'Leerkracht'],
  ])('names %s', (_case, identity, viewerIsTeacher, text) => {
    // The viewer flag matters for teachers only; the guardian rows would read the same with false.
    expect(likerSubtitle(identity, viewerIsTeacher, L10nUtil.getL10n())).toBe(text);
  });
});
