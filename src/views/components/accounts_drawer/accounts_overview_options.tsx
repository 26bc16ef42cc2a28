/*
 * Draws up to three rows and sends each tap to a different place: adding an account starts the
 * login of the current app scope, settings goes through the navigator, and help opens in a new
 * browser tab. The component keeps no state. The taps read `AppScope.current` and the drawer's key
 * only when they run, so an empty one skips that call instead of throwing.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { AppScope } from '../../../navigation/app_scope';
import { NavigationTab } from '../../../navigation/navigation_tab';
import { ScaffoldKeys } from '../../../navigation/scaffold_key';
import { UriUtil } from '../../../utils/uri_util';
import { websiteForwardUrl } from '../../pages/update/website_links';
import { SvgIcon } from '../icon/svg_icon';
import { ListItem } from '../list_item/list_item';
import type { AccountOverviewOptionsListener } from './account_overview_navigate_listener';
import styles from './accounts_drawer.module.css';

/** The drawer's footer: add an account, the settings, help. */
export function AccountsOverviewOptions() {
  const { texts } = useAppLocalizations();
  const icon = (kespoIcon: KespoIcon) => <SvgIcon icon={kespoIcon} color="#121212" decorative />;
  // This can be undefined, and then the help row is left out altogether rather than drawn without
  // a target.
  const help = websiteForwardUrl('/forward/to=account_support');
  return (
    <div className={styles.options}>
      <ListItem
        title={texts.account_add_account}
        leading={icon(KespoIcon.PersonAdd)}
        backgroundColor="#ffffff"
        onTap={() => void AppScope.current?.auth.login()}
      />
      <ListItem
        title={texts.account_settings}
        leading={icon(KespoIcon.Settings)}
        backgroundColor="#ffffff"
        onTap={() => {
          // The drawer is asked to close before the tab changes. When the key holds no scaffold
          // this step is skipped and the tab still changes.
          ScaffoldKeys.authenticated.current?.closeDrawer();
          kespoNavigator<AccountOverviewOptionsListener>().onTabSelected(NavigationTab.Settings);
        }}
      />
      {help !== undefined && (
        <ListItem
          title={texts.account_help}
          leading={icon(KespoIcon.HelpCircle)}
          backgroundColor="#ffffff"
          onTap={() => UriUtil.openUrl(help, '_blank')}
        />
      )}
    </div>
  );
}
