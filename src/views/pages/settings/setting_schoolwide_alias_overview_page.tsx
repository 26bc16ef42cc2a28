/*
 * Lists the aliases of the account's organisation, either to manage them or to choose one. The
 * presenter loads the account first; the organisation's id from it becomes the list's query, so no
 * list is drawn before the account is there. A tap on a row only hands the alias to the caller, in
 * both modes. The account also decides which buttons appear, and the scroll position whether the
 * add button is visible at the moment.
 */
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import type { RSchoolCommunicationAlias } from '../../../generated_models/settings/r_school_communication_alias';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { SettingSchoolwideAliasesPresenter } from '../../../presenter/settings/setting_schoolwide_aliases_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { SchoolCommunicationAliasRepository } from '../../../repositories/settings/school_communication_alias.repository';
import { CapabilityUtil } from '../../../utils/capability_util';
import { UriUtil } from '../../../utils/uri_util';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { KespoFloatingActionButton } from '../../components/fab/kespo_floating_action_button';
import { useFabVisibility } from '../../components/fab/use_fab_visibility';
import { KespoRadio } from '../../components/form/kespo_radio';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { ListItem } from '../../components/list_item/list_item';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';
import { websiteForwardUrl } from '../update/website_links';
import { aliasPictureUrl } from './alias_picture_url';
import type { SettingSchoolwideAliasNavigateListener } from './settings_navigate_listeners';
import aliasStyles from './alias.module.css';
import styles from './settings.module.css';

const PINK = '#B53456';

export interface SettingSchoolwideAliasOverviewProps {
  /**
   * Called in managing and in choosing mode alike. The page neither closes nor navigates by itself
   * on a tap, so the caller has to do what should follow.
   */
  onTap: (alias: RSchoolCommunicationAlias) => void;
  /** Choosing mode (the announcement editor): a radio per row, the current one marked. */
  selectable?: boolean;
  /**
   * Has effect only together with `selectable`. It is compared through `equals` and not by
   * reference, because the rows come from the repository and need not be the caller's own object.
   */
  selectedAlias?: RSchoolCommunicationAlias;
}

/**
 * The school's sender aliases. Managing them (the add button, the way from choosing mode to
 * managing mode) is offered only with the school-wide capability; the back end refuses the rest.
 */
export function SettingSchoolwideAliasOverviewPage({
  onTap,
  selectable = false,
  selectedAlias,
}: SettingSchoolwideAliasOverviewProps) {
  const { texts } = useAppLocalizations();
  // The factory builds the presenter and starts loading without waiting for it; the outcome
  // reaches the page as a new state. The account repository is looked up inside the function, so
  // only when the presenter asks for the account.
  const [state] = usePresenter(() => {
    const created = new SettingSchoolwideAliasesPresenter(() =>
      container.get(AccountRepository).getAccount(),
    );
    void created.init();
    return created;
  }, []);
  const { isFabVisible, onScrollTop } = useFabVisibility();
  // A function rather than a value, so the navigator is asked for at the moment of a press and not
  // held from an earlier render.
  const navigation = () => kespoNavigator<SettingSchoolwideAliasNavigateListener>();
  // Undefined while loading and after an error. The capability check and the id lookup below both
  // get it that way, so they run on every render, also before there is an account.
  const account = state.kind === 'loaded' ? state.account : undefined;
  const canManage = CapabilityUtil.hasCapability(account, 'MANAGE_SCHOOLWIDE_SETTING');

  // Choosing mode offers the way to managing only with the capability; without it the expression
  // is `false`, which the app bar receives as `undefined`. Managing mode shows the help button to
  // everyone, whatever `canManage` says. The alias callback given to the overview makes a tap
  // there open the editor for that alias.
  const action = selectable ? (
    canManage && (
      <KespoIconButton
        icon={<SvgIcon icon={KespoIcon.Settings} color={PINK} decorative />}
        label={texts.settings_alias_manage}
        onPressed={() =>
          navigation().onSchoolwideAliasOverviewPressed((alias) =>
            navigation().onSchoolwideEditAliasPressed({ alias }),
          )
        }
      />
    )
  ) : (
    <KespoIconButton
      icon={<SvgIcon icon={KespoIcon.Info} color={PINK} decorative />}
      label={texts.settings_alias_help}
      onPressed={() => {
        // The address can be absent, and then a press does nothing.
        const url = websiteForwardUrl('/forward/to=schoolwide_alias');
        if (url) UriUtil.openUrl(url, '_blank');
      }}
    />
  );

  // A loaded account can still lack an organisation or its id. The list cannot be queried without
  // one, so that case is drawn as an error and not as an empty list.
  const organisationId = LinkableUtil.getSelfId(account?.organisation);
  // The branches depend on their order: loaded with an id gives the list, then comes the error
  // state, and the second test for loaded is reached only when the id is undefined. What remains
  // is loading, with the spinner. The add button needs both the capability and a visible position;
  // it opens the editor with an empty object, which means a new alias.
  return (
    <main className={aliasStyles.listPage} data-testid="setting-alias-overview-page">
      <KespoAppBar title={texts.settings_alias_overview_title} hideSubtitle actions={action || undefined} />
      {state.kind === 'loaded' && organisationId !== undefined ? (
        <div className={aliasStyles.list}>
          <KespoInfinityList<RSchoolCommunicationAlias>
            repository={container.get(SchoolCommunicationAliasRepository)}
            queryParameters={{ ID: organisationId }}
            label={texts.settings_alias_overview_title}
            onUserScroll={onScrollTop}
            itemBuilder={(_index, row) => (
              <ListItem
                leading={
                  <Avatar name={row.item.name} size={AvatarSize.M} avatarUrl={aliasPictureUrl(row.item)} />
                }
                title={row.item.name}
                trailing={
                  selectable ? (
                    <KespoRadio
                      value={row.item}
                      ignorePointer
                      selected={selectedAlias !== undefined && row.item.equals(selectedAlias)}
                    />
                  ) : undefined
                }
                isSelected={selectable && selectedAlias !== undefined && row.item.equals(selectedAlias)}
                ariaLabel={row.item.name}
                onTap={() => onTap(row.item)}
              />
            )}
            emptyBuilder={() => (
              <KespoPlaceholder
                image={KespoImage.PlaceholderAliases}
                title={texts.settings_alias_empty_title}
                description={texts.settings_alias_empty_text}
              />
            )}
          />
          {canManage && isFabVisible && (
            <div className={aliasStyles.fab}>
              <KespoFloatingActionButton
                label={texts.settings_alias_add}
                onPressed={() => navigation().onSchoolwideEditAliasPressed({})}
              >
                <SvgIcon icon={KespoIcon.Add} decorative />
              </KespoFloatingActionButton>
            </div>
          )}
        </div>
      ) : state.kind === 'error' ? (
        <KespoStatePlaceholder className={styles.centre} error={state.error} />
      ) : state.kind === 'loaded' ? (
        <KespoStatePlaceholder
          className={styles.centre}
          error={new Error('Organisation id is not provided')}
        />
      ) : (
        <KespoStatePlaceholder className={styles.centre} progressSize={40} />
      )}
    </main>
  );
}
