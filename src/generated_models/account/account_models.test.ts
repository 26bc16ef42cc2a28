/*
 * Checks how accounts and account settings are read from JSON, written back and turned into roles
 * and display text. Small builders produce wire-shaped records, which go through fromJson so that
 * the tests cover reading as well as the helper under test. Ids are chosen to keep a record's own
 * id apart from the id of the person behind it, since roles use the first and recognition uses the
 * second. The bare identity import is there for its load-time effects.
 */
import '../identity/index';
import { ModelReadException } from '../dravo_api/json';
import { RIdentityPrimer } from '../identity/r_identity_primer';
import { RAccount } from './r_account';
import { RAccountExtension } from './r_account_extension';
import { RAccountSettings } from './r_account_settings';
import { RAccountSettingsExtension } from './r_account_settings_extension';
import { RPushIdentifierAccount } from './r_push_identifier_account';

/**
 * The code is a zero followed by the id, so id 1 gives 01.
 */
const org = (id: number, name: string) => ({
  dtype: 'auth.ROrganisationPrimer',
  links: [{ id, rel: 'self' }],
  code: `0${id}`,
  name,
  active: true,
  system: false,
});
/**
 * Every teacher built here shares identity 900 whatever its record id, so two calls stand for one
 * person working at two schools.
 */
const teacher = (id: number, orgId: number, orgName: string, surname = 'Visser') => ({
  dtype: 'identity.RTeacher',
  links: [
    { id, rel: 'self' },
    { id: 900, rel: 'identiteit' },
  ],
  firstname: 'Sanne',
  surname,
  active: true,
  organisation: org(orgId, orgName),
});
/**
 * Takes the identity id separately, so a test can make the guardian the same person as the
 * teachers or someone else.
 */
const guardian = (id: number, identityId: number) => ({
  dtype: 'identity.RGuardianPrimer',
  links: [
    { id, rel: 'self' },
    { id: identityId, rel: 'identiteit' },
  ],
  firstname: 'Eva',
});

/**
 * Supplies the e-mail address that reading demands; extra is spread last and can replace any
 * default.
 */
function account(extra: Record<string, unknown>) {
  return RAccount.fromJson({
    dtype: 'auth.RAccount',
    links: [{ id: 7, rel: 'self' }],
    email: 'a@school.example',
    ...extra,
  });
}

describe('RAccount', () => {
  // The lower-case account type is not recognised, so it reads as undefined and is missing from
  // the output.
  it('reads without capabilities as an empty list and writes them and portalAccess always', () => {
    const json = account({ accountType: 'teacher' }).toJson();
    expect(json).toMatchObject({ capabilities: [], portalAccess: false });
    expect(json).not.toHaveProperty('accountType');
  });

  // The pattern is anchored at the start only, so fields after the e-mail address are not pinned
  // down. An unset field shows as undefined.
  it('names its fields in declaration order in its text form', () => {
    expect(String(account({ username: 'juf' }))).toMatch(
      /^RAccount\[username=juf, externalUsername=undefined, email=a@school.example,/,
    );
  });

  it('fails without an e-mail address, and picks the push-identifier subclass by dtype', () => {
    expect(() => RAccount.fromJson({ dtype: 'auth.RAccount', links: [] })).toThrow(ModelReadException);
    expect(
      RAccount.fromJson({ dtype: 'auth.RPushIdentifierAccount', links: [], email: 'x@y.z' }),
    ).toBeInstanceOf(RPushIdentifierAccount);
  });

  it('stores one role per teacher record with its own school, and none for the guardian record beside them', () => {
    const roles = RAccountExtension.storedAccountRoles(
      account({
        accountType: 'TEACHER',
        identity: {
          dtype: 'identity.RIdentity',
          links: [],
          firstname: 'Sanne',
          teachers: [teacher(103, 1, 'De Regenboog'), teacher(1103, 2, 'Het Anker', '')],
          guardians: [guardian(201, 900)],
        },
      }),
    );
    // The guardian has identity 900 like both teachers and yields no third role. The empty surname
    // of record 1103 must leave Sanne without a trailing space.
    expect(roles.map((role) => [role.authRole, role.name, role.organisationName])).toEqual([
      ['TEACHER:103', 'Sanne Visser', 'De Regenboog'],
      ['TEACHER:1103', 'Sanne', 'Het Anker'],
    ]);
  });

  it('gives guardian roles of an account without school an empty school name', () => {
    const roles = RAccountExtension.storedAccountRoles(
      account({
        identity: { dtype: 'identity.RIdentity', links: [], firstname: 'Eva', guardians: [guardian(201, 5)] },
      }),
    );
    // The 201 in the role is the guardian's record id, not identity 5; accountId 7 comes from the
    // account's self link.
    expect(roles).toEqual([
      expect.objectContaining({ authRole: 'GUARDIAN:201', organisationName: '', accountId: 7 }),
    ]);
  });

  it('recognises its own person by the identity link, even when the record ids differ', () => {
    const me = account({
      identity: { dtype: 'identity.RIdentity', links: [], firstname: 'Eva', guardians: [guardian(201, 55)] },
    });
    const primer = (id: number) =>
      RIdentityPrimer.fromJson<RIdentityPrimer>({
        dtype: 'identity.RIdentityPrimer',
        links: [{ id, rel: 'self' }],
        firstname: 'X',
      });
    // 55 equals the guardian's identiteit link, while its record id is 201, so comparing record
    // ids would fail here.
    expect(RAccountExtension.isMe(me, primer(55))).toBe(true);
    expect(RAccountExtension.isMe(me, primer(56))).toBe(false);
    // An absent identity counts as someone else and does not throw.
    expect(RAccountExtension.isMe(me, undefined)).toBe(false);
  });
});

describe('RAccountSettings', () => {
  // Adds only the dtype, so a case can leave out a field or give it a wrong type.
  const preference = (fields: Record<string, unknown>) => ({
    dtype: 'identity.RTranslationPreferenceSettings',
    ...fields,
  });

  it.each(['ENABLED', 'DISABLED', 'FEATURE_DISABLED'])(
    'reads the translation switch "%s" and writes it back in its wire form',
    (enabled) => {
      const wire = {
        dtype: 'auth.RAccountSettings',
        id: 4,
        translationPreference: preference({ enabled, preferredLanguage: 'uk' }),
      };
      const settings = RAccountSettings.fromJson(wire);
      expect(settings.translationPreference.enabled).toBe(enabled);
      // Comparing entries as a list pins the key order as well as the values, and shows that no
      // further key is written.
      expect(Object.entries(settings.toJson()['translationPreference'] as object)).toEqual([
        ['dtype', 'identity.RTranslationPreferenceSettings'],
        ['enabled', enabled],
        ['preferredLanguage', 'uk'],
      ]);
      expect(String(settings.translationPreference)).toBe(
        `RTranslationPreferenceSettings[enabled=${enabled}, preferredLanguage=uk]`,
      );
    },
  );

  // Each case breaks one thing and keeps the rest valid, so the failure can be traced to it. The
  // switch must be an exact upper-case string: true and enabled are both refused.
  it.each([
    ['a boolean switch', preference({ enabled: true, preferredLanguage: 'nl' })],
    ['a switch in other case', preference({ enabled: 'enabled', preferredLanguage: 'nl' })],
    ['an unknown switch', preference({ enabled: 'UNKNOWN', preferredLanguage: 'nl' })],
    ['no switch', preference({ preferredLanguage: 'nl' })],
    ['no language', preference({ enabled: 'ENABLED' })],
    ['no preference', undefined],
  ])('fails to read with %s', (_case, translationPreference) => {
    expect(() =>
      RAccountSettings.fromJson({ dtype: 'auth.RAccountSettings', translationPreference }),
    ).toThrow(ModelReadException);
  });

  // Covers the padding of a single digit, 7 to 07:00, and the empty text when no hour is set.
  it.each([
    [7, '07:00'],
    [undefined, ''],
  ])('formats digest hour %s as "%s"', (digestHour, text) => {
    // The preference has no bearing on the digest hour, but settings without one do not read at
    // all.
    const settings = RAccountSettings.fromJson({
      dtype: 'auth.RAccountSettings',
      digestHour,
      translationPreference: preference({ enabled: 'DISABLED', preferredLanguage: 'nl' }),
    });
    expect(RAccountSettingsExtension.formatDigestHour(settings)).toBe(text);
  });
});
