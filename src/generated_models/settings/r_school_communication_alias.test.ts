/*
 * Pins down how a school alias is read, written and compared, using JSON built by the shared
 * fixture. The cases cover missing required keys, an unreadable picture, optional keys of the
 * wrong type, and equality that follows the links and not the name.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadException } from '../dravo_api/json';
import { RAliasAvatarAttachment } from '../attachment/r_alias_avatar_attachment';
import { RSchoolCommunicationAlias } from './r_school_communication_alias';
import { schoolAliasJson } from './testing/school_alias_fixtures';

const avatar = {
  dtype: 'attachment.RAliasAvatarAttachment',
  links: [],
  attachmentType: 'IMAGE',
  uploadId: 'u-1',
  entries: [],
};
const wire = schoolAliasJson;

describe('RSchoolCommunicationAlias', () => {
  it.each(['organisation', 'name'])('cannot be read without "%s"', (key) => {
    // The fixture builds a new top-level object on each call, so deleting a key here does not
    // reach the other cases.
    const json: Record<string, unknown> = wire();
    delete json[key];
    expect(() => RSchoolCommunicationAlias.fromJson(json)).toThrow(ModelReadException);
    expect(RSchoolCommunicationAlias.fromJsonAsProperty(null)).toBeUndefined();
  });

  it('reads its picture as the alias subtype, and one without an upload id as none', () => {
    expect(RSchoolCommunicationAlias.fromJson(wire({ avatar })).avatar).toBeInstanceOf(
      RAliasAvatarAttachment,
    );
    // The null upload id costs the alias its picture only; the read itself still succeeds.
    const broken = RSchoolCommunicationAlias.fromJson(wire({ avatar: { ...avatar, uploadId: null } }));
    expect(broken.avatar).toBeUndefined();
    expect(broken.name).toBe('Directie');
  });

  it('writes the optional keys only when set and takes a wrong type as absent', () => {
    const bare = RSchoolCommunicationAlias.fromJson(wire({ showRealName: 'yes' })).toJson();
    // The string 'yes' is not a boolean, so showRealName is gone; the exact list also fixes the
    // key order.
    expect(Object.keys(bare)).toEqual(['dtype', 'links', 'organisation', 'name']);
    const full = RSchoolCommunicationAlias.fromJson(
      wire({ cachedAvatarUrl: 'https://x/y.png', showRealName: false, avatar }),
    ).toJson();
    expect(full).toMatchObject({
      showRealName: false,
      cachedAvatarUrl: 'https://x/y.png',
      avatar: { uploadId: 'u-1' },
    });
  });

  it('is equal to another read of the same alias, whatever its name', () => {
    const first = RSchoolCommunicationAlias.fromJson(wire());
    expect(first.equals(RSchoolCommunicationAlias.fromJson(wire({ name: 'Bestuur' })))).toBe(true);
    // Link id 2 replaces the fixture's 9601, which makes it a different alias.
    expect(first.equals(RSchoolCommunicationAlias.fromJson(wire({ links: [{ id: 2, rel: 'self' }] })))).toBe(
      false,
    );
  });
});
