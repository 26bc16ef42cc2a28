import { useContext, useEffect, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { ScaffoldKeys } from '../../../navigation/scaffold_key';
import type { AppbarPresenter } from '../../../presenter/app/appbar_presenter';
import { AppHoldersContext } from '../../layout/app_holders_context';
import { AccountAvatar } from '../account_modals/account_avatar';
import { KespoIconButton } from '../button/kespo_icon_button';

const AVATAR_SIZE = 32;
const noSubscription = () => () => undefined;
const noState = () => undefined;

/** The signed-in account's avatar at the start of the bar: it opens the accounts drawer. */
export function AccountAvatarButton() {
  const appbar = useContext(AppHoldersContext)?.appbar;
  const { texts } = useAppLocalizations();
  return (
    <KespoIconButton
      icon={appbar ? <LiveAvatar presenter={appbar} /> : <AccountAvatar name="" size={AVATAR_SIZE} />}
      label={texts.account_my_accounts}
      onPressed={() => ScaffoldKeys.authenticated.current?.openDrawer()}
    />
  );
}

function LiveAvatar({ presenter }: { presenter: AppbarPresenter }) {
  const state = useSyncExternalStore(presenter.subscribe, presenter.getState, presenter.getState);
  const { texts } = useAppLocalizations();
  const unread = useContext(AppHoldersContext)?.unread;
  const unreadState = useSyncExternalStore(
    unread?.subscribe ?? noSubscription,
    unread?.getState ?? noState,
    unread?.getState ?? noState,
  );
  // Another stored account or role has unread items.
  const badgeLabel =
    unreadState?.kind === 'avatar' && unreadState.showBadge ? texts.account_unread : undefined;
  useEffect(() => {
    void presenter.init();
  }, [presenter]);
  return <AccountAvatar name={state.account?.name ?? ''} size={AVATAR_SIZE} badgeLabel={badgeLabel} />;
}
