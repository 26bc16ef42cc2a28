/*
 * Checks that a privacy setting is broadcast only after its save succeeded. One flag, fail, makes
 * both the read and the write of the fake service reject, and the same repository then saves again
 * with the flag cleared.
 */
import { describe, expect, it } from 'vitest';
import { RPrivacyCentreSetting } from '../../generated_models/privacy/r_privacy_centre_setting';
import type { ChildPrivacyService } from '../../services/privacy/child_privacy.service';
import type { PrivacyService } from '../../services/privacy/privacy.service';
import type { PrivacySettingService } from '../../services/privacy/privacy_setting.service';
import { PrivacyRepository } from './privacy.repository';

function repositoryOver(updateSetting: PrivacyService['updateSetting'], offline: () => boolean) {
  // Offline, the setting cannot be read (before the save, or back after it) either.
  const getSetting = async () => {
    if (offline()) throw new Error('offline');
    return RPrivacyCentreSetting.fromJson({ state: 'OPEN', editableForGuardians: true });
  };
  // The casts let partial fakes stand in: saving a setting touches only these two methods, and the
  // other two services stay empty.
  const service = { updateSetting, getSetting } as unknown as PrivacyService;
  return new PrivacyRepository(service, {} as PrivacySettingService, {} as ChildPrivacyService);
}

describe('PrivacyRepository', () => {
  it('tells the setting the back end stored, and nothing when the save failed', async () => {
    const stored = RPrivacyCentreSetting.fromJson({ state: 'CLOSED' });
    let fail = true;
    const repository = repositoryOver(
      async () => {
        if (fail) throw new Error('offline');
        return stored;
      },
      () => fail,
    );
    const told: RPrivacyCentreSetting[] = [];
    // The subscription comes before the first save because a Subject does not replay earlier
    // values.
    repository.observeSettingChanges().subscribe((setting) => told.push(setting));

    await expect(repository.updateSetting(undefined, undefined, 'CLOSED')).rejects.toThrow('offline');
    expect(told).toEqual([]);
    fail = false;
    // The fake read gives a setting open to guardians, and CLOSED turns that to false, so there is
    // a real change to write. What is told is the answer of the write.
    await repository.updateSetting(undefined, undefined, 'CLOSED');
    expect(told).toEqual([stored]);
  });
});
