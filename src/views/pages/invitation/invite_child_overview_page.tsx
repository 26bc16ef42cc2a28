/*
 * Lists the children of a group with their connected guardians and a mark for the state of the
 * invitation. The infinite list takes its children from the repository, with the group's id as
 * query; this page only turns each one into a row. Tapping a row hands the group and child to the
 * navigator, which decides what opens.
 */
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { RGroupChild } from '../../../generated_models/identity/r_group_child';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { guardianNamesLine } from '../../../presenter/invitation/parent_invite_state';
import { GroupChildRepository } from '../../../repositories/group/group_child.repository';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { IdentityListItem } from '../../components/group/identity_list_item';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import type { InvitationNavigateListener } from './invitation_navigate_listener';
import styles from './invitation.module.css';

/**
 * Maps the invitation status to what stands at the end of a row. Only an accepted invitation shows
 * a number, the count of guardians, with 0 when the child carries none. An expired or absent
 * status leaves the place empty.
 */
function statusMark(child: RGroupChild) {
  switch (child.inviteStatus) {
    case 'INVITED':
      return <SvgIcon icon={KespoIcon.OutgoingMail} size={20} color="#121212" decorative />;
    case 'ACCEPTED':
      return <span className={styles.count}>{child.inviteNumberOfGuardians ?? 0}</span>;
    case 'NONE':
      return <SvgIcon icon={KespoIcon.GroupOff} size={20} color="#F29100" decorative />;
    case 'EXPIRED':
    case undefined:
      return undefined;
  }
}

/** "Manage parents": the children of a group with the state of their guardians' invitation. */
export function InviteChildOverviewPage({ group }: { group: RGroupPrimer }) {
  const { texts } = useAppLocalizations();
  // May be undefined. The list is then not drawn at all, so no query goes out without a group, and
  // only the app bar remains.
  const groupId = LinkableUtil.getSelfId(group);
  // `guardianNamesLine` gives undefined for a child without guardian names, and the row then says
  // that no parents are connected. For An, Bo and Cy it reads "An, Bo & Cy".
  return (
    <main className={styles.page} data-testid="invite-child-overview-page">
      <KespoAppBar title={texts.group_setting_manage_parents} subtitle={group.name ?? ''} />
      <div className={styles.body}>
        {groupId !== undefined && (
          <KespoInfinityList<RGroupChild>
            repository={container.get(GroupChildRepository)}
            queryParameters={{ ID: groupId }}
            label={texts.group_setting_manage_parents}
            itemBuilder={(_, row) => (
              <IdentityListItem
                key={LinkableUtil.getSelfId(row.item)}
                name={RIdentityPrimerExtension.fullName(row.item)}
                subtitle={
                  guardianNamesLine(row.item.guardianNames) ?? texts.parent_invite_no_connected_parents
                }
                trailing={statusMark(row.item)}
                onTap={() =>
                  kespoNavigator<InvitationNavigateListener>().onManageParentsForChild(group, row.item)
                }
              />
            )}
          />
        )}
      </div>
    </main>
  );
}
