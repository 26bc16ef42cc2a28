/*
 * Shows a group's members as a paged list under a bar with the group's name and head count. The
 * count comes from the group passed in, while the rows come from the member repository, queried by
 * the group's id. Each row is turned into a name with a translated role below it.
 */
import { container } from '../../../config/service_container';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { RIdentity } from '../../../generated_models/identity/index';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { GroupMemberRepository } from '../../../repositories/group/group_member.repository';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { IdentityListItem } from '../../components/group/identity_list_item';
import styles from './group.module.css';

/** A group's teachers and parents, paged. */
export function GroupMembersPage({ group }: { group: RGroupPrimer }) {
  const { texts, format } = useAppLocalizations();
  // Without an id there is nothing to query, so the list is left out and the page shows just its
  // bar.
  const groupId = LinkableUtil.getSelfId(group);
  // A missing number counts as zero: 24 guardians and no teacher number give 24.
  const count = (group.numberOfGuardians ?? 0) + (group.numberOfTeachers ?? 0);
  // A role other than teacher or guardian gives undefined, so that member's row gets no subtitle.
  const roleOf = (member: RIdentity) =>
    member.role === 'TEACHER'
      ? texts.group_members_role_teacher
      : member.role === 'GUARDIAN'
        ? texts.group_members_role_guardian
        : undefined;
  return (
    <main className={styles.page} data-testid="group-members-page">
      <KespoAppBar title={format('group_setting_participants', { count })} subtitle={group.name ?? ''} />
      <div className={styles.body}>
        {groupId !== undefined && (
          <KespoInfinityList<RIdentity>
            repository={container.get(GroupMemberRepository)}
            queryParameters={{ ID: groupId }}
            label={format('group_setting_participants', { count })}
            itemBuilder={(_, row) => (
              <IdentityListItem
                key={LinkableUtil.getSelfId(row.item)}
                name={RIdentityPrimerExtension.fullName(row.item)}
                subtitle={roleOf(row.item)}
              />
            )}
          />
        )}
      </div>
    </main>
  );
}
