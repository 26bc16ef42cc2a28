/*
 * Shows the guardians of a child in a group and lets the user remove or invite them. The presenter
 * made here owns the state, and `body` draws its loaded lists, its error or a progress
 * placeholder. A tap in a list opens a confirmation dialog, and a confirmed one calls the
 * presenter. The outcome does not come back through that call: it arrives as a notice, which
 * becomes a snackbar. A failure can also reach the callback given to the presenter, which names
 * the action, the guardian and the group.
 */
import { useState } from 'react';
import { container } from '../../../config/service_container';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { RGroupChild } from '../../../generated_models/identity/r_group_child';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import {
  ParentInvitePresenter,
  type ParentInviteAction,
} from '../../../presenter/invitation/parent_invite_presenter';
import { L10nUtil } from '../../../l10n/l10n_util';
import { tellLeftBehind } from '../settings/settings_save_failed_snackbar';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { GroupChildRepository } from '../../../repositories/group/group_child.repository';
import { DateUtil } from '../../../utils/date_util';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { ParentInviteDialogs } from './parent_invite_dialogs';
import { ParentInviteView } from './parent_invite_view';
import styles from './invitation.module.css';
import { appClock } from '../../../platform/clock/app_clock';

/**
 * `satisfies` makes the compiler demand a title for every `ParentInviteAction`, so a new action
 * cannot be added without its text, while `as const` keeps the literal keys.
 */
const LEFT_TITLES = {
  invite: 'parent_invite_left_invite_failed',
  remove: 'parent_invite_left_remove_failed',
} as const satisfies Record<ParentInviteAction, string>;

/** The guardians of one child in one group: remove the connected ones, invite the others. */
export function ParentInvitePage({ group, child }: { group: RGroupPrimer; child: RGroupChild }) {
  const snackbar = useSnackbar();
  const { format } = useAppLocalizations();
  const [state, presenter] = usePresenter(
    () =>
      new ParentInvitePresenter(
        container.get(GroupChildRepository),
        group,
        child,
        (action, guardian, failure) =>
          // Told in the language of the moment it fails, naming the guardian and the group.
          tellLeftBehind(() =>
            L10nUtil.format(LEFT_TITLES[action], {
              name: RIdentityPrimerExtension.fullName(guardian),
              group: group.name ?? '',
            }),
          )(failure),
      ),
    [group, child],
  );
  // The enrolment warning compares with the moment the page opened.
  const [openedAt] = useState(() => appClock.now().getTime());

  // The name is taken from the notice, not looked up in the state, so the message does not depend
  // on the guardian still being in either list.
  usePresenterNotices(presenter, (notice) => {
    switch (notice.kind) {
      case 'failed':
        snackbar.showFailedSnackbar(notice.error);
        return;
      case 'invited':
        snackbar.showSuccessSnackbar(
          format('parent_invite_state_success', { name: RIdentityPrimerExtension.fullName(notice.guardian) }),
        );
        return;
      case 'removed':
        snackbar.showSuccessSnackbar(
          format('parent_removed_state_success', {
            name: RIdentityPrimerExtension.fullName(notice.guardian),
          }),
        );
        return;
    }
  });

  // With an enrolment date the subtitle shows that date in place of the group's name; without one
  // it falls back to the name, or to an empty subtitle when the group has none. The dialogs use
  // `groupName` in both cases.
  const enrolled = child.enrolledSince;
  const subtitle = enrolled
    ? format('parent_invite_enrolled_since', { date: DateUtil.formatDate(enrolled, 'yMd') })
    : (group.name ?? '');
  const groupName = group.name ?? '';

  // The warning needs a known date strictly later than `openedAt`: a date equal to it, or no date,
  // gives no warning.
  const body = () => {
    // A failed action or reload never replaces the lists: the presenter keeps them loaded.
    if (state.kind === 'loaded')
      return (
        <ParentInviteView
          state={state}
          enrolledInFuture={enrolled !== undefined && enrolled.getTime() > openedAt}
          actions={{
            // The dialog's answer decides: without a truthy `ok` nothing reaches the presenter.
            // `void` marks both promises as not awaited, so the tap handler returns at once.
            onInvite: (guardian) => {
              void ParentInviteDialogs.invite(RIdentityPrimerExtension.fullName(guardian), groupName).then(
                (ok) => {
                  if (ok) void presenter.inviteBruneValdGuardian(guardian);
                },
              );
            },
            // Removal waits for its own dialog in the same way, and takes a connected guardian,
            // not one of those still to invite.
            onRemove: (guardian) => {
              void ParentInviteDialogs.remove(RIdentityPrimerExtension.fullName(guardian), groupName).then(
                (ok) => {
                  if (ok) void presenter.deleteGroupGuardianLink(guardian);
                },
              );
            },
          }}
        />
      );
    if (state.kind === 'error')
      return <KespoStatePlaceholder className={styles.centre} error={state.error} />;
    // Reached by any state that is neither loaded nor an error.
    return <KespoStatePlaceholder className={styles.centre} progressSize={40} />;
  };

  return (
    <main className={styles.page} data-testid="parent-invite-page">
      <KespoAppBar title={RIdentityPrimerExtension.fullName(child)} subtitle={subtitle} />
      {body()}
    </main>
  );
}
