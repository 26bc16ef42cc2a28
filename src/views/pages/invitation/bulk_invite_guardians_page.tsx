/*
 * Loads the guardians of a group's children who can be invited and lets the teacher change who is
 * chosen. The presenter holds the list and the choice; each tap goes to it, and the page draws the
 * state that comes back. Nothing is sent from here: the bottom button closes the route with the
 * list, and whoever opened the page gets it as the result.
 */
import { useEffect } from 'react';
import { container } from '../../../config/service_container';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { RInvitableGuardiansGroupChildPrimerExtension } from '../../../generated_models/invitation/index';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useRoute } from '../../../navigation/route_context';
import { BulkInviteGuardiansPresenter } from '../../../presenter/invitation/bulk_invite_guardians_presenter';
import { enrolledInFuture } from '../../../presenter/invitation/invitable_selection';
import { usePresenter } from '../../../presenter/use_presenter';
import { GroupChildRepository } from '../../../repositories/group/group_child.repository';
import { DateUtil } from '../../../utils/date_util';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { InvitableChildSection } from './bulk_invite_rows';
import styles from './invitation.module.css';

/** "Add parents": the group's children with their administration guardians, nearly all chosen. */
export function BulkInviteGuardiansPage({ group }: { group: RGroupPrimer }) {
  const { texts, format } = useAppLocalizations();
  const route = useRoute();
  // Tied to the group, so that another group does not continue with the list and choices of the
  // previous one.
  const [state, presenter] = usePresenter(
    () => new BulkInviteGuardiansPresenter(container.get(GroupChildRepository)),
    [group],
  );
  useEffect(() => {
    const groupId = LinkableUtil.getSelfId(group);
    // Without a self id there is nothing to ask for, so no request is made and the presenter stays
    // in the state it began with.
    if (groupId !== undefined) void presenter.getInvitableGuardians(groupId);
  }, [presenter, group]);

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return <KespoStatePlaceholder className={styles.centre} progressSize={40} />;
      case 'error':
        return <KespoStatePlaceholder className={styles.centre} error={state.error} />;
      case 'loaded': {
        // The whole list goes along with every toggle below, because a tap changes one child or
        // guardian within it.
        const { children } = state;
        return (
          <div className={styles.body}>
            <p className={styles.instruction}>{texts.bulk_invite_instruction}</p>
            {children.map((child, index) => (
              <InvitableChildSection
                key={LinkableUtil.getSelfId(child) ?? index}
                child={child}
                subtitle={
                  enrolledInFuture(child) ? (
                    <span className={styles.futureNote}>
                      {format('group_setting_bulk_invite_enrollment', {
                        date: DateUtil.formatDate(child.enrolledSince, 'yMd'),
                      })}
                    </span>
                  ) : undefined
                }
                actions={{
                  // `allChosen` tells how the box stood before the tap: true only when it was
                  // fully ticked, and false for an empty or mixed box.
                  onToggleChild: (allChosen) =>
                    presenter.toggleSelectAllGuardians(allChosen, child, children),
                  onToggleGuardian: (guardian) => presenter.toggleSelectedGuardian(guardian, child, children),
                }}
              />
            ))}
          </div>
        );
      }
    }
  };

  // Counts chosen guardians over all children, not the children themselves. Before the list is
  // loaded it is 0.
  const count =
    state.kind === 'loaded'
      ? RInvitableGuardiansGroupChildPrimerExtension.selectedGuardians(state.children)
      : 0;
  // With a count of 0 the button gets no handler, so an empty choice cannot be passed on.
  // Otherwise the route closes with a new array, which keeps the receiver off the presenter's own.
  // `BulkInviteEdgeCasesPage` recognises lists it has sent by identity, so a fresh array is also
  // not taken for an earlier one.
  return (
    <main className={styles.page} data-testid="bulk-invite-guardians-page">
      <KespoAppBar title={texts.group_setting_add_parents} subtitle={group.name ?? ''} />
      {body()}
      {state.kind === 'loaded' && (
        <div className={styles.bottomBar}>
          <KespoButton
            type={KespoButtonType.Primary}
            fullWidth
            onPressed={count < 1 ? undefined : () => route?.close([...state.children])}
          >
            {format('group_setting_bulk_invite_btn', { count })}
          </KespoButton>
        </div>
      )}
    </main>
  );
}
