import { useContext, useEffect, useSyncExternalStore } from 'react';
import { ListStringExtension } from '../../../extensions/list_string_extension';
import { SearchType } from '../../../generated_models/search/search_type';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppbarState } from '../../../presenter/app/appbar_state';
import { AccountAvatarButton } from '../../components/app_bar/account_avatar_button';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { AppHoldersContext } from '../../layout/app_holders_context';
import { SearchEntryButton } from '../search/search_entry_button';

const signedOut = new AppbarState();
const noSubscription = () => () => undefined;

/**
 * The home bar's two lines: the school, or the tab's own name until the account is known (and when
 * it has no school); a guardian's children by first name, otherwise the e-mail address.
 */
export function homeAppbarLines(
  state: AppbarState,
  fallbackTitle: string,
): { title: string; subtitle?: string } {
  const { account, children } = state;
  const title = account?.schoolName || fallbackTitle;
  if (!account) return { title };
  if (account.accountType === 'GUARDIAN' && children && children.length > 0) {
    const names = ListStringExtension.enumeration(children.map((child) => child.firstName));
    if (names !== '') return { title, subtitle: names };
  }
  return { title, subtitle: account.email };
}

/** The home tab's top bar: school and who is signed in, the avatar that opens the accounts drawer, search. */
export function HomeAppbar() {
  const { texts } = useAppLocalizations();
  const appbar = useContext(AppHoldersContext)?.appbar;
  const state = useSyncExternalStore(
    appbar?.subscribe ?? noSubscription,
    appbar?.getState ?? (() => signedOut),
    appbar?.getState ?? (() => signedOut),
  );
  useEffect(() => {
    void appbar?.init();
  }, [appbar]);
  const { title, subtitle } = homeAppbarLines(state, texts.home_title);
  return (
    <KespoAppBar
      title={title}
      subtitle={subtitle ?? ''}
      hideSubtitle={subtitle === undefined}
      leading={<AccountAvatarButton />}
      automaticallyImplyLeading={false}
      actions={<SearchEntryButton type={SearchType.Announcement} inMasterPane />}
    />
  );
}
