/*
 * Checks the grouping of children by consent and the presenter that loads settings and switches
 * between them. Each presenter test opens one over mocked reads, collects the kinds of its
 * notices, and compares state, notices and calls. The mocked children carry the id of the
 * requested setting, so a child's name tells which setting it was loaded for.
 */
import { describe, expect, it, vi } from 'vitest';
import { RChildPrivacy } from '../../generated_models/privacy/r_child_privacy';
import { RPrivacySetting } from '../../generated_models/privacy/r_privacy_setting';
import { PrivacyPreferencesOverviewPresenter } from './privacy_preferences_overview_presenter';
import { groupByConsent, type PrivacyPreferencesOverviewLoaded } from './privacy_preferences_overview_state';

/**
 * Leaving `given` out omits the consent key altogether, which is the case that ends up as
 * "unknown".
 */
const consent = (id: number, given?: boolean) =>
  RChildPrivacy.fromJson({
    child: {
      dtype: 'identity.RChildPrimer',
      links: [{ id, rel: 'self' }],
      firstname: `Kind ${id}`,
      surname: 'X',
    },
    ...(given === undefined ? {} : { consent: given }),
  });
const setting = (id: number | undefined, name: string) =>
  RPrivacySetting.fromJson({ links: id === undefined ? [] : [{ id, rel: 'self' }], name, active: true });

describe('groupByConsent', () => {
  it('puts the groups where their first child comes and keeps the children in list order', () => {
    // Child 1 opens "yes", 2 opens "unknown" and 3 opens "no"; child 4 then joins the existing
    // first group instead of starting another.
    const groups = groupByConsent([consent(1, true), consent(2), consent(3, false), consent(4, true)]);
    expect(
      groups.map((group) => [group.group, group.children.map((child) => child.child.firstname)]),
    ).toEqual([
      ['yes', ['Kind 1', 'Kind 4']],
      ['unknown', ['Kind 2']],
      ['no', ['Kind 3']],
    ]);
  });
});

describe('PrivacyPreferencesOverviewPresenter', () => {
  function open(settings: RPrivacySetting[]) {
    const getPrivacyChildren = vi.fn(async (_c?: number, _g?: number, id?: number) => [
      consent(id ?? 0, true),
    ]);
    const presenter = new PrivacyPreferencesOverviewPresenter({
      getPrivacySettings: async () => settings,
      getPrivacyChildren,
      groupId: 11,
    });
    const notices: string[] = [];
    // Subscribed before anything loads, so each notice is recorded as it is sent.
    presenter.noticeStream.subscribe((notice) => notices.push(notice.kind));
    return {
      presenter,
      getPrivacyChildren,
      notices,
      // A function, so each call reads the state of that moment; the cast holds only after a
      // successful load.
      loaded: () => presenter.getState() as PrivacyPreferencesOverviewLoaded,
    };
  }

  it('shows the first setting with its children, and none for a school without settings', async () => {
    const some = open([setting(1, 'Website'), setting(2, 'Nieuwsbrief')]);
    await some.presenter.getPrivacySettings();
    expect(some.loaded().selectedSetting?.name).toBe('Website');
    // The arguments are chat room, group and setting: no chat room, the group 11 given above, and
    // the first setting's id.
    expect(some.getPrivacyChildren).toHaveBeenCalledWith(undefined, 11, 1);
    const none = open([]);
    await none.presenter.getPrivacySettings();
    expect(none.loaded()).toMatchObject({ selectedSetting: undefined, children: [] });
    expect(none.getPrivacyChildren).not.toHaveBeenCalled();
  });

  it('keeps the previous setting and children when the next one cannot be read', async () => {
    const { presenter, getPrivacyChildren, notices, loaded } = open([
      setting(1, 'Website'),
      setting(2, 'Nieuwsbrief'),
    ]);
    await presenter.getPrivacySettings();
    // Set after the first load, so the single rejection falls on the switch to the second setting.
    getPrivacyChildren.mockRejectedValueOnce(new Error('503'));
    await presenter.updateSetting(loaded(), loaded().settings[1]!);
    expect(notices).toEqual(['failed']);
    // The switch had already shown "Nieuwsbrief" with `switching` on; the failure restores the
    // state passed in, including its child "Kind 1".
    expect(loaded()).toMatchObject({ switching: false, selectedSetting: { name: 'Website' } });
    expect(loaded().children.map((child) => child.child.firstname)).toEqual(['Kind 1']);
  });

  it('tells a setting without an id instead of asking for its children', async () => {
    const { presenter, notices, getPrivacyChildren } = open([setting(undefined, 'Website')]);
    await presenter.getPrivacySettings();
    // The missing id throws inside the load's try block, so it ends like a failed read, before the
    // children are requested.
    expect(presenter.getState().kind).toBe('error');
    expect(notices).toEqual(['failed']);
    expect(getPrivacyChildren).not.toHaveBeenCalled();
  });
});
