import { useEffect, useState } from 'react';
import { container } from '../../../config/service_container';
import type { RChildPrimer } from '../../../generated_models/identity/r_child_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { InfinityQueryParameters } from '../../../models/infinity/infinity_query_parameter_type';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { selfIdOf, type GroupDestination } from '../../../navigation/destination_models';
import { ChildRepository } from '../../../repositories/child/child.repository';
import { AccountAvatar, AvatarSize } from '../../components/account_modals/account_avatar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { ListItem } from '../../components/list_item/list_item';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoTextField } from '../../components/text_field/kespo_text_field';
import type { ChildContactInformationNavigateListener } from './child_contact_information_navigate_listener';
import styles from './child.module.css';

const SEARCH_DEBOUNCE_MS = 250;

/** The children whose contact information a staff member may look up, of one group or of all. */
export function ChildOverviewPage({ group }: { group?: GroupDestination }) {
  const { texts } = useAppLocalizations();
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setSearch(typed.trim()), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  const groupId = selfIdOf(group);
  const parameters: InfinityQueryParameters = {
    ...(groupId !== undefined && { GroupIDs: [groupId] }),
    ...(search !== '' && { SearchTerm: search }),
  };
  const navigation = () => kespoNavigator<ChildContactInformationNavigateListener>();

  return (
    <main className={styles.page} data-testid="child-overview-page">
      <KespoAppBar title={texts.child_overview_title} subtitle={group?.name} />
      <div className={styles.search}>
        <KespoTextField
          hintText={texts.child_overview_search_hint}
          ariaLabel={texts.child_overview_search_hint}
          showCounter={false}
          showClearButton
          maxLength={100}
          enabledBorder="1px solid #e6e6e6"
          focusedBorder="1px solid #121212"
          onChanged={setTyped}
          onClear={() => setTyped('')}
        />
      </div>
      <div className={styles.body}>
        {/* A new filter or search text starts the list over. */}
        <KespoInfinityList<RChildPrimer>
          key={`${groupId ?? ''}|${search}`}
          repository={container.get(ChildRepository)}
          queryParameters={parameters}
          label={texts.child_overview_title}
          emptyBuilder={() => <KespoPlaceholder title={texts.child_overview_empty} />}
          itemBuilder={(_, row) => {
            const name = RIdentityPrimerExtension.fullName(row.item);
            return (
              <div className={styles.row} key={LinkableUtil.getSelfId(row.item)}>
                <ListItem
                  leading={<AccountAvatar name={name} size={AvatarSize.M} />}
                  title={name}
                  onTap={() => navigation().onChildSelectedForContactInformation(row.item)}
                />
              </div>
            );
          }}
        />
      </div>
    </main>
  );
}
