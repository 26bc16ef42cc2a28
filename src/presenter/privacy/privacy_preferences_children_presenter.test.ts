/*
 * Runs the children presenter against in-memory dependencies and checks the state it ends in. One
 * case mixes children with and without an id, the other lets a single address fail.
 */
import { describe, expect, it, vi } from 'vitest';
import '../../generated_models/identity/index';
import { RPrivacySettingChild } from '../../generated_models/identity/r_privacy_setting_child';
import { PrivacyPreferencesChildrenPresenter } from './privacy_preferences_children_presenter';
import type { PrivacyPreferencesChildrenLoaded } from './privacy_preferences_children_state';

/**
 * Without an id the links are empty, so there is no self link to read an id from.
 */
const child = (id: number | undefined) =>
  RPrivacySettingChild.fromJson({
    dtype: 'identity.RPrivacySettingChild',
    links: id === undefined ? [] : [{ id, rel: 'self' }],
    firstname: `Kind ${id ?? '?'}`,
  });

describe('PrivacyPreferencesChildrenPresenter', () => {
  it('asks the address of each child with an id, one after the other', async () => {
    const asked: number[] = [];
    const presenter = new PrivacyPreferencesChildrenPresenter({
      // The child without an id sits in the middle, which shows that skipping it does not end the
      // loop: 301 and 302 are asked, while all three children stay in the list.
      getPrivacyChildrenFromGuardian: async () => [child(301), child(undefined), child(302)],
      getChildPrivacyLink: vi.fn(async (id: number) => {
        asked.push(id);
        return `https://privacy.school.example/${id}`;
      }),
    });
    await presenter.init();
    const state = presenter.getState() as PrivacyPreferencesChildrenLoaded;
    expect(asked).toEqual([301, 302]);
    expect(state.children).toHaveLength(3);
    expect([...state.privacyLinks.keys()]).toEqual([301, 302]);
  });

  it('fails the whole list when one address cannot be read', async () => {
    const presenter = new PrivacyPreferencesChildrenPresenter({
      getPrivacyChildrenFromGuardian: async () => [child(301), child(302)],
      getChildPrivacyLink: async (id: number) => {
        // The address of 301 has been read by now, but it is dropped: the error state carries no
        // partial list.
        if (id === 302) throw new Error('503');
        return 'https://privacy.school.example/301';
      },
    });
    await presenter.init();
    expect(presenter.getState().kind).toBe('error');
  });
});
