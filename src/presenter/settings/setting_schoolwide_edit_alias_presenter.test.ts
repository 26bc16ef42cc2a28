/*
 * Runs the edit-alias presenter against mocked repositories and checks what reaches them when an
 * alias is saved or deleted. `open` builds the dependencies, records the kinds of the notices and
 * awaits `init`, so each test starts from a loaded form. The table saves after one edit per row
 * and inspects the alias sent; the later tests cover a failed upload, a blank name and an account
 * without a school. Since `saveAlias` and `deleteAlias` turn failures into notices and do not
 * reject, the tests read notices, state and mock calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../generated_models/account/r_account';
import { RAliasAvatarAttachment } from '../../generated_models/attachment/r_alias_avatar_attachment';
import { RSchoolCommunicationAlias } from '../../generated_models/settings/r_school_communication_alias';
import { organisationJson } from '../../generated_models/settings/testing/school_alias_fixtures';
import { ROrganisationPrimer } from '../../generated_models/shared/r_organisation_primer';
import { PlatformFileAttachment } from '../../models/attachment/platform_file_attachment';
import { SettingSchoolwideEditAliasPresenter } from './setting_schoolwide_edit_alias_presenter';
import type { SettingSchoolwideEditAliasLoaded } from './setting_schoolwide_edit_alias_state';

const organisation = ROrganisationPrimer.fromJson(organisationJson);
const picture = (uploadId: string) =>
  RAliasAvatarAttachment.fromJson({
    dtype: 'attachment.RAliasAvatarAttachment',
    links: [],
    attachmentType: 'IMAGE',
    uploadId,
    entries: [],
  });
/**
 * Has a self link, so saving it goes to `updateAlias`, and carries both a picture and a
 * `cachedAvatarUrl`, to show that the first is sent back and the second is not.
 */
const stored = RSchoolCommunicationAlias.fromJson({
  dtype: 'identity.RSchoolCommunicationAlias',
  links: [{ id: 9601, rel: 'self' }],
  organisation: organisation.toJson(),
  name: 'Directie',
  showRealName: false,
  cachedAvatarUrl: 'https://cdn.example/directie.png',
  avatar: picture('old').toJson(),
});
/**
 * A local file, not an `RAliasAvatarAttachment`, which is what makes `aliasToSend` upload it.
 */
const picked = () =>
  new PlatformFileAttachment({ id: 'p1', name: 'logo.jpg', size: 3, content: new Blob(['abc']) });

/**
 * Without an alias the form is for a new one. `withSchool: false` still loads, because `init` does
 * not look at the organisation; only saving or deleting does.
 */
async function open(alias?: RSchoolCommunicationAlias, { withSchool = true, failUpload = false } = {}) {
  const deps = {
    getAccount: async () =>
      new RAccount({
        email: 'm@school.example',
        organisation: withSchool ? organisation : undefined,
      } as never),
    aliases: {
      createAlias: vi.fn(async (sent: RSchoolCommunicationAlias) => sent),
      updateAlias: vi.fn(async (sent: RSchoolCommunicationAlias) => sent),
      deleteAlias: vi.fn(async () => undefined),
    },
    uploader: {
      uploadAttachment: vi.fn(async () => {
        // Rejects while the alias is still being built, so neither `createAlias` nor `updateAlias`
        // has been reached.
        if (failUpload) throw new Error('upload refused');
        return picture('new');
      }),
    },
  };
  const presenter = new SettingSchoolwideEditAliasPresenter(deps as never);
  const notices: string[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice.kind));
  await presenter.init(alias);
  // Read afresh at each call: every edit emits a new loaded state, and one kept from before would
  // miss later changes to `processing`.
  const loaded = () => presenter.getState() as SettingSchoolwideEditAliasLoaded;
  return { presenter, deps, notices, loaded };
}

describe('SettingSchoolwideEditAliasPresenter.saveAlias', () => {
  it.each([
    {
      what: 'a new alias without picture is made with no links and no picture, its name trimmed',
      alias: undefined,
      // With no stored alias `links` falls back to `[]`; no self id is found there, so
      // `createAlias` is chosen. Trimming happens when the alias is built, turning '  Bestuur '
      // into 'Bestuur'.
      edit: (p: SettingSchoolwideEditAliasPresenter, l: SettingSchoolwideEditAliasLoaded) =>
        p.updateName('  Bestuur ', l),
      call: 'createAlias',
      sent: { name: 'Bestuur', links: [], showRealName: true },
      uploads: 0,
    },
    {
      what: 'an unchanged picture goes back as it was, without a second upload',
      alias: stored,
      // `init` wraps the stored picture and saving unwraps it again, so upload 'old' is sent and
      // the uploader stays idle. Link 9601 must survive, as it selects `updateAlias`.
      edit: (p: SettingSchoolwideEditAliasPresenter, l: SettingSchoolwideEditAliasLoaded) =>
        p.updateName('Team', l),
      call: 'updateAlias',
      sent: { name: 'Team', showRealName: false, avatar: { uploadId: 'old' }, links: [{ id: 9601 }] },
      uploads: 0,
    },
    {
      what: 'a removed picture is sent as none',
      alias: stored,
      // An undefined picture skips both the reuse and the upload branch, leaving `avatar` unset.
      edit: (p: SettingSchoolwideEditAliasPresenter, l: SettingSchoolwideEditAliasLoaded) =>
        p.updateAvatar(undefined, l),
      call: 'updateAlias',
      sent: { name: 'Directie' },
      uploads: 0,
    },
    {
      what: 'a new picture is uploaded re-encoded and sent',
      alias: stored,
      edit: (p: SettingSchoolwideEditAliasPresenter, l: SettingSchoolwideEditAliasLoaded) =>
        p.updateAvatar(picked(), l),
      call: 'updateAlias',
      sent: { avatar: { uploadId: 'new' } },
      uploads: 1,
    },
  ])('$what', async ({ alias, edit, call, sent, uploads }) => {
    const { presenter, deps, notices, loaded } = await open(alias);
    edit(presenter, loaded());
    await presenter.saveAlias(loaded());
    const method = deps.aliases[call as 'createAlias' | 'updateAlias'];
    // Compares the alias and the school's id only; the third argument, holding `lookFirst`, is cut
    // off.
    expect(method.mock.calls[0]!.slice(0, 2)).toEqual([expect.any(RSchoolCommunicationAlias), 1]);
    const json = method.mock.calls[0]![0].toJson();
    expect(json).toMatchObject(sent);
    expect(json['cachedAvatarUrl']).toBeUndefined();
    // `toMatchObject` ignores keys missing from `sent`, so a picture wrongly sent along would pass
    // without this check.
    if (!('avatar' in sent)) expect(json['avatar']).toBeUndefined();
    expect(deps.uploader.uploadAttachment).toHaveBeenCalledTimes(uploads);
    if (uploads)
      expect(deps.uploader.uploadAttachment).toHaveBeenCalledWith(RAliasAvatarAttachment, expect.anything(), {
        resize: true,
      });
    // A failed save would resolve too, but with 'failed' here.
    expect(notices).toEqual(['saved']);
  });

  it('changes nothing when the picture fails to upload, and can be saved again', async () => {
    const { presenter, deps, notices, loaded } = await open(stored, { failUpload: true });
    presenter.updateAvatar(picked(), loaded());
    await presenter.saveAlias(loaded());
    expect(deps.aliases.updateAlias).not.toHaveBeenCalled();
    expect(notices).toEqual(['failed']);
    // The failure emits the form again with `processing` off; the name 'Directie' is still there,
    // so `canSave` is true again.
    expect(loaded().processing).toBe(false);
    expect(loaded().canSave).toBe(true);
  });

  it('offers no save for a name of spaces', async () => {
    const { presenter, deps, loaded } = await open();
    presenter.updateName('   ', loaded());
    expect(loaded().canSave).toBe(false);
    // Called directly, as if the button had been offered: `saveAlias` checks `canSave` itself and
    // returns before sending.
    await presenter.saveAlias(loaded());
    expect(deps.aliases.createAlias).not.toHaveBeenCalled();
  });

  it('tells an account without a school instead of sending', async () => {
    const { presenter, deps, loaded } = await open(stored, { withSchool: false });
    const errors: unknown[] = [];
    // `notices` from `open` keeps only the kinds, so the error needs a subscription of its own,
    // made before the deletion starts.
    presenter.noticeStream.subscribe((notice) => notice.kind === 'failed' && errors.push(notice.error));
    // The organisation id is worked out as an argument of the `deleteAlias` call, so its error is
    // thrown before the repository is reached and is caught as a failure.
    await presenter.deleteAlias(stored, loaded());
    expect(deps.aliases.deleteAlias).not.toHaveBeenCalled();
    expect(String(errors[0])).toContain('Organisation id is not provided');
  });
});
