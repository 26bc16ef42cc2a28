/*
 * Draws the two guardian lists from a loaded state and reports taps through `actions`; it holds no
 * state and changes nothing itself. Connected guardians come first, each with a remove button, or
 * a line saying there are none. The invitable section, with its divider and title, appears when
 * that list has entries. There a whole row is the button, and the guardian's flags and email
 * decide whether it can be tapped and what it says.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RBruneValdGuardian } from '../../../generated_models/identity/r_brune_vald_guardian';
import type { RGroupGuardianPrimer } from '../../../generated_models/identity/r_group_guardian_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { isInvitable, type ParentInviteLoaded } from '../../../presenter/invitation/parent_invite_state';
import { IdentityListItem } from '../../components/group/identity_list_item';
import { SvgIcon } from '../../components/icon/svg_icon';
import styles from './invitation.module.css';

const PINK = '#E8436E';

/**
 * Both callbacks return nothing, so the view never waits for an outcome; changes reach it as a new
 * `state`.
 */
export interface ParentInviteActions {
  onInvite: (guardian: RBruneValdGuardian) => void;
  onRemove: (guardian: RGroupGuardianPrimer) => void;
}

/** The connected guardians of one child, then the administration's guardians to invite. */
export function ParentInviteView({
  state,
  enrolledInFuture,
  actions,
}: {
  state: ParentInviteLoaded;
  enrolledInFuture: boolean;
  actions: ParentInviteActions;
}) {
  const { texts, format } = useAppLocalizations();
  const connected = state.connected.guardians;
  return (
    <div className={styles.body}>
      {enrolledInFuture && (
        <div className={styles.warning} role="note">
          <SvgIcon icon={KespoIcon.Warning} size={20} color="#F29100" decorative />
          {texts.parent_invite_enrollment_future}
        </div>
      )}
      <section aria-label={texts.parent_invite_connected_parents}>
        <h2 className={styles.sectionTitle}>{texts.parent_invite_connected_parents}</h2>
        {connected.length === 0 ? (
          <p className={styles.empty}>{texts.parent_invite_none_connected}</p>
        ) : (
          connected.map((guardian, index) => {
            // Also put into the remove button's label, so that a screen reader can tell the
            // otherwise identical icon buttons apart.
            const name = RIdentityPrimerExtension.fullName(guardian);
            return (
              <IdentityListItem
                key={index}
                name={name}
                trailing={
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={format('parent_invite_remove_label', { name })}
                    onClick={() => actions.onRemove(guardian)}
                  >
                    <SvgIcon icon={KespoIcon.Delete} size={20} decorative />
                  </button>
                }
              />
            );
          })
        )}
      </section>
      {state.invitable.length > 0 && (
        <section aria-label={texts.parent_invite_invite}>
          <hr className={styles.divider} />
          <h2 className={styles.sectionTitle}>{texts.parent_invite_invite}</h2>
          {state.invitable.map((guardian, index) => {
            // One result drives both `disabled` and `onTap`, so a row that looks disabled also has
            // no tap handler.
            const invitable = isInvitable(guardian);
            const email = guardian.email ?? '';
            // A refused permission wins over the email: a guardian with an email but
            // `inviteAllowed` false reads as not permitted. Otherwise the email is shown, and a
            // missing or empty one becomes the request to add it.
            const subtitle =
              guardian.inviteAllowed === false
                ? texts.parent_invite_no_permission
                : email !== ''
                  ? email
                  : texts.parent_invite_add_email;
            // An invitation already sent comes first, whatever the email or permission. The add
            // icon then needs `inviteAllowed` to be exactly true and an email; a guardian who is
            // allowed but has no email gets the grey warning beside the request to add one.
            const icon =
              guardian.invited === true
                ? { icon: KespoIcon.OutgoingMail, color: PINK }
                : guardian.inviteAllowed === true && email !== ''
                  ? { icon: KespoIcon.PersonAdd, color: PINK }
                  : { icon: KespoIcon.Warning, color: '#A6A6A6' };
            return (
              <IdentityListItem
                key={index}
                name={RIdentityPrimerExtension.fullName(guardian)}
                subtitle={subtitle}
                disabled={!invitable}
                trailing={<SvgIcon icon={icon.icon} size={20} color={icon.color} decorative />}
                onTap={invitable ? () => actions.onInvite(guardian) : undefined}
              />
            );
          })}
        </section>
      )}
    </div>
  );
}
