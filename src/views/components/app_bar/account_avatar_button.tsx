/*
 * Shows the account button of the app bar and keeps its avatar current. The button reads the
 * holders from context and picks a live avatar when there is an appbar presenter, or a nameless
 * family icon when there is none. The live avatar subscribes to the presenter for name and role
 * and to the unread store for the badge, and both paths end in the same role icon.
 */
import { useContext, useEffect, useSyncExternalStore } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { ScaffoldKeys } from '../../../navigation/scaffold_key';
import type { AppbarPresenter } from '../../../presenter/app/appbar_presenter';
import { AppHoldersContext } from '../../layout/app_holders_context';
import { KespoIconButton } from '../button/kespo_icon_button';
import { Avatar, AvatarBadge, AvatarSize } from '../media/avatar';
import { useHolidayIcon } from '../seasonal/use_holiday_icon';

const ROLE_ICON_SIZE = 18;
/**
 * These two stand in for a missing unread store, since hooks cannot be skipped. They live at
 * module level because a new subscribe function on each render would make React subscribe again
 * each time.
 */
const noSubscription = () => () => undefined;
const noState = () => undefined;

/** The signed-in account's avatar at the start of the bar: it opens the accounts drawer. */
export function AccountAvatarButton() {
  const appbar = useContext(AppHoldersContext)?.appbar;
  const { texts } = useAppLocalizations();
  return (
    <KespoIconButton
      icon={appbar ? <LiveAvatar presenter={appbar} /> : <RoleAvatar name="" isStaff={false} />}
      label={texts.account_my_accounts}
      onPressed={() => ScaffoldKeys.authenticated.current?.openDrawer()}
    />
  );
}

/** The role's school or family icon, in its holiday dress while the theme is on. */
function RoleAvatar({ name, isStaff }: { name: string; isStaff: boolean }) {
  const icon = useHolidayIcon(isStaff ? KespoIcon.School : KespoIcon.SupervisorAccount);
  return (
    <Avatar name={name} size={AvatarSize.S} icon={icon} iconSize={ROLE_ICON_SIZE} canShowProfile={false} />
  );
}

function LiveAvatar({ presenter }: { presenter: AppbarPresenter }) {
  // The methods are handed over detached, so they must work without being called on the presenter.
  const state = useSyncExternalStore(presenter.subscribe, presenter.getState, presenter.getState);
  const { texts } = useAppLocalizations();
  const unread = useContext(AppHoldersContext)?.unread;
  const unreadState = useSyncExternalStore(
    unread?.subscribe ?? noSubscription,
    unread?.getState ?? noState,
    unread?.getState ?? noState,
  );
  // Loads the account after mounting, and again if another presenter is supplied; until then the
  // name is empty and the family icon shows.
  useEffect(() => {
    void presenter.init();
  }, [presenter]);
  const avatar = (
    <RoleAvatar name={state.account?.name ?? ''} isStaff={state.account?.accountType === 'TEACHER'} />
  );
  // Another stored account or role has unread items.
  if (unreadState?.kind !== 'avatar' || !unreadState.showBadge) return avatar;
  return (
    <AvatarBadge position="TopRight" color="#e8436e" icon={null} label={texts.account_unread}>
      {avatar}
    </AvatarBadge>
  );
}
