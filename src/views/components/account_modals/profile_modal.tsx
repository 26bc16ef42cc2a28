/*
 * Shows a picture, a name and, where one applies, a role line for a person or a sender alias. The
 * name and picture come straight from the arguments, while the role line depends on the viewer's
 * own account, which is fetched after the first render. The card therefore appears without a role
 * and gains it once the account is known. The modal only displays; it gives no answer back.
 */
import { useEffect, useState } from 'react';
import { RGuardianPrimer } from '../../../generated_models/identity/r_guardian_primer';
import type { RIdentityPrimer } from '../../../generated_models/identity/r_identity_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { RTeacherPrimer } from '../../../generated_models/identity/r_teacher_primer';
import { L10nUtil } from '../../../l10n/l10n_util';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import { safeLinkUrl } from '../../../utils/uri_util';
import { KespoModal } from '../modal/kespo_modal';
import { DeviceUtil } from '../../../utils/device_util';
import { Avatar, AvatarSize } from '../media/avatar';
import styles from './account_modals.module.css';

/** The card's picture fills its 170-pixel box. */
const PROFILE_PICTURE = { width: 170, height: 170 };

/** A school's sender alias as the profile card shows it. */
export interface ProfileAlias {
  name: string;
  cachedAvatarUrl?: string;
}

/** The role line of a person; colleagues are named so to a teacher. */
export function profileRoleLabel(
  identity: RIdentityPrimer,
  ownAccountIsTeacher: boolean,
): string | undefined {
  const texts = L10nUtil.getL10n();
  // A teacher is called a colleague by another teacher and a teacher by anyone else. A guardian
  // gets a label only when the viewer is a teacher.
  if (identity instanceof RTeacherPrimer)
    return ownAccountIsTeacher ? texts.account_colleague : texts.role_teacher;
  if (identity instanceof RGuardianPrimer) return ownAccountIsTeacher ? texts.role_guardian : undefined;
  return undefined;
}

function pictureOf(identity?: RIdentityPrimer, alias?: ProfileAlias): string | undefined {
  // The person's picture goes before the alias's. `??` falls through on null or undefined only, so
  // an empty address on the person does not bring in the alias's picture.
  const address = identity?.cachedAvatarUrl ?? alias?.cachedAvatarUrl;
  const url = address ? safeLinkUrl(address) : undefined;
  // Accepts http and https addresses and answers undefined for other schemes, in which case the
  // avatar gets no picture address.
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.href : undefined;
}

function ProfileContent({ identity, alias }: { identity?: RIdentityPrimer; alias?: ProfileAlias }) {
  const [role, setRole] = useState<string | undefined>(undefined);
  useEffect(() => {
    // An alias has no role to look up, so the account is not fetched for it.
    if (!identity) return;
    // Guards against an account that arrives after the card has closed or switched to another
    // person, whose role line it would otherwise set.
    let live = true;
    // A failed lookup is swallowed on purpose: the card stays usable and just lacks the role line.
    void AccountMixin.getAccount()
      .then((account) => {
        if (live) setRole(profileRoleLabel(identity, account.accountType === 'TEACHER'));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [identity]);
  // The person wins when both are given; with neither, the name is an empty string.
  const name = identity ? RIdentityPrimerExtension.fullName(identity) : (alias?.name ?? '');
  return (
    <div className={styles.profile}>
      <div className={styles.profileBand}>
        <Avatar
          name={name}
          size={AvatarSize.XXL}
          avatarUrl={pictureOf(identity, alias)}
          fontSize={40}
          canShowProfile={false}
          style={PROFILE_PICTURE}
        />
      </div>
      <div className={styles.profileName}>
        <strong>{name}</strong>
        {role && <span className={styles.profileRole}>{role}</span>}
      </div>
    </div>
  );
}

/** The card of a person or of the school's sender alias. */
export const ProfileModal = {
  async showModal({ identity, alias }: { identity?: RIdentityPrimer; alias?: ProfileAlias }): Promise<void> {
    const texts = L10nUtil.getL10n();
    // Waits for the modal to end and drops its result. The visible title is for tablets, while the
    // label is set on every device.
    await KespoModal.showModal<never>(() => <ProfileContent identity={identity} alias={alias} />, {
      title: DeviceUtil.isTablet() ? texts.account_profile : undefined,
      label: texts.account_profile,
      hidePrimary: true,
      hideDestructive: true,
    });
  },
};
