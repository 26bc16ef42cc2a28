/*
 * Checks the school-wide switch and group name against mocked repositories. `setup` gives a school
 * whose switch is on and whose group is called 'Hele school'; `failSave` makes both writes reject
 * while reads keep working. Each test first awaits `getSchoolwideSetting`, because the presenter
 * ignores switches, renames and published groups until its state is loaded. The presenter is never
 * closed here, so failures arrive as notices.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../generated_models/account/r_account';
import { RGroup } from '../../generated_models/group/r_group';
import { RSchoolwideSetting } from '../../generated_models/settings/r_schoolwide_setting';
import { ROrganisationPrimer } from '../../generated_models/shared/r_organisation_primer';
import { FailedNotice } from '../failed_notice';
import { SettingSchoolwidePresenter } from './setting_schoolwide_presenter';
import type { SettingSchoolwideLoaded } from './setting_schoolwide_state';

function setup({ failSave = false } = {}) {
  const group = RGroup.fromJson({
    dtype: 'identity.RGroup',
    links: [{ id: 900, rel: 'self' }],
    name: 'Hele school',
  });
  // Stands for the stream other pages publish on; a `Subject` delivers synchronously, so a test
  // can read the state right after `next`.
  const stream = new Subject<RGroup | null>();
  const account = new RAccount({
    email: 'marieke@school.example',
    organisation: ROrganisationPrimer.fromJson({
      dtype: 'identity.ROrganisationPrimer',
      links: [{ id: 1, rel: 'self' }],
      code: '12AB',
      name: 'De Regenboog',
      active: true,
      system: false,
    }),
  } as never);
  const deps = {
    getAccount: async () => account,
    organisations: {
      // Answers with the switch on at every call, also when it is read again after a refused
      // write.
      getSetting: async () => new RSchoolwideSetting({ enabled: true }),
      updateSetting: vi.fn(async (_o: ROrganisationPrimer, enabled: boolean) => {
        if (failSave) throw new Error('403');
        return new RSchoolwideSetting({ enabled, lastEditedBy: 'Marieke de Vries' });
      }),
    },
    groups: {
      getSchoolwideGroup: async () => group,
      renameGroup: vi.fn(async (_groupId: number, name: string) => {
        if (failSave) throw new Error('500');
        // Returns a new group, as the presenter must not depend on the shared one being changed.
        return RGroup.fromJson({ ...group.toJson(), name });
      }),
      notifyUpdateSchoolwideGroup: vi.fn(async () => undefined),
      schoolwideGroupStream: stream,
    },
  };
  const presenter = new SettingSchoolwidePresenter(deps);
  const notices: unknown[] = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
  const state = () => presenter.getState() as SettingSchoolwideLoaded;
  return { presenter, deps, group, stream, notices, state };
}

describe('SettingSchoolwidePresenter', () => {
  it('switching off shows at once, then what the server saved, and reloads the school-wide group', async () => {
    const { presenter, deps, state } = setup();
    await presenter.getSchoolwideSetting();
    // Not awaited yet: the method emits the changed copy before its first `await`, so the switch
    // already reads off on the next line.
    const switching = presenter.updateSchoolwideSetting(false);
    expect(state().schoolwideSetting.enabled).toBe(false);
    await switching;
    // This name occurs only in the reply to `updateSetting`, which proves that the reply replaced
    // the provisional copy.
    expect(state().schoolwideSetting.lastEditedBy).toBe('Marieke de Vries');
    expect(deps.groups.notifyUpdateSchoolwideGroup).toHaveBeenCalled();
  });

  it('a refused switch returns to on', async () => {
    const { presenter, state, notices } = setup({ failSave: true });
    await presenter.getSchoolwideSetting();
    await presenter.updateSchoolwideSetting(false);
    // After the refusal the presenter asks `getSetting` again and shows that answer, here on.
    expect(state().schoolwideSetting.enabled).toBe(true);
    expect(notices).toEqual([expect.any(FailedNotice)]);
  });

  it('a refused rename leaves the shared group with its old name', async () => {
    const { presenter, group, state } = setup({ failSave: true });
    await presenter.getSchoolwideSetting();
    await presenter.updateGroupName('Directie');
    // `group` is the very object handed to the presenter, so writing the new name onto it before
    // the server agreed would show here.
    expect(group.name).toBe('Hele school');
    expect(state().groupName).toBe('Hele school');
  });

  it.each(['', '   '])('refuses the name %j without asking the server', async (name) => {
    const { presenter, deps, notices } = setup();
    await presenter.getSchoolwideSetting();
    await presenter.updateGroupName(name);
    // Both names trim to '', which is refused before `renameGroup` is called.
    expect(deps.groups.renameGroup).not.toHaveBeenCalled();
    expect(notices).toEqual([expect.any(FailedNotice)]);
  });

  it('follows the school-wide group that other pages publish, also when there is none', async () => {
    const { presenter, stream, state } = setup();
    await presenter.getSchoolwideSetting();
    stream.next(null);
    // Without a group the name becomes '', not undefined.
    expect(state()).toMatchObject({ group: null, groupName: '' });
  });
});
