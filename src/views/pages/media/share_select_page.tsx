/*
 * Lets the user pick where shared files go and closes the route with the answer: a single room, or
 * an array of groups. The account loaded on opening decides the layout. A teacher gets tabs for
 * groups and chats, other accounts get the room list alone, and until the account is known the app
 * bar stands by itself. A room closes the page on the tap, while groups are gathered first and
 * confirmed with the button below.
 */
import { Suspense, useEffect, useState } from 'react';
import { lazyPart } from '../../../utils/lazy_part';
import { container } from '../../../config/service_container';
import { RAccountType } from '../../../generated_models/account/index';
import type { RAccount } from '../../../generated_models/account/r_account';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useRoute } from '../../../navigation/route_context';
import { ShareReceiverToken } from '../../../platform/media/share_receiver';
import { GroupSelectionType } from '../../../presenter/group/groups_selection_presenter';
import { GroupRepository } from '../../../repositories/group/group.repository';
import { AccountMixin } from '../../../repositories/session/account_mixin';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoTabBar } from '../../components/form/kespo_tab_bar';
import { GroupsSelection } from '../../components/group/groups_selection';
import styles from '../../components/media/media.module.css';

const ChatroomsOverviewPage = lazyPart(async () => ({
  default: (await import('../chatroom/chatrooms_overview_page')).ChatroomsOverviewPage,
}));

/**
 * The container is asked when a function is called, not when the module loads. Being defined
 * outside the component, the factory is also the same function on every render.
 */
const groupDependencies = () => ({
  getCurrentActiveGroups: () => container.get(GroupRepository).getCurrentActiveGroups(),
  getAccount: () => AccountMixin.getAccount(),
});

/**
 * Where shared files go: a chat room, or for staff one or more groups for a new announcement.
 * Closes with the room, with the groups, or without a choice (the files then stay for later).
 */
export function ShareSelectPage() {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const [account, setAccount] = useState<RAccount>();
  // Tab 0 is the groups and tab 1 the chats, in the order of `tabs` and `views` below; the confirm
  // button tests for 0, so reordering the tabs means changing that test too.
  const [tab, setTab] = useState(0);
  // Held by the page because the button that needs it lies outside the tabs. With no group chosen
  // the button gets no handler.
  const [groups, setGroups] = useState<RGroupPrimer[]>([]);
  useEffect(() => {
    // The chooser is open: the kept files have reached the app and need not wait any longer.
    if (container.isRegistered(ShareReceiverToken)) void container.get(ShareReceiverToken).clear();
  }, []);
  // The cleanup clears `live`, so an account that arrives after the page has gone is not stored. A
  // failed load is swallowed and leaves `account` undefined.
  useEffect(() => {
    let live = true;
    AccountMixin.getAccount().then(
      (loaded) => live && setAccount(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Built once for both layouts, so a room chosen in the teacher's tab and one chosen in the plain
  // list close the page the same way.
  const rooms = (
    <Suspense fallback={null}>
      <ChatroomsOverviewPage onShareSelected={(room) => route?.close(room)} />
    </Suspense>
  );
  // False while the account is still loading as well, which keeps the button hidden until then;
  // the layout therefore tests for undefined before it looks at this.
  const isTeacher = account?.accountType === RAccountType.TEACHER;

  return (
    // A definite height down to the room list: it draws only the rows that fit in its own height.
    <main className={styles.page} style={{ height: '100%' }} data-testid="share-select-page">
      <KespoAppBar title={texts.attachments_share_title} />
      {account === undefined ? null : isTeacher ? (
        <KespoTabBar
          label={texts.attachments_share_title}
          controller={{ index: tab, setIndex: setTab }}
          tabs={[texts.attachments_share_groups, texts.attachments_share_chats]}
          views={[
            <GroupsSelection
              key="groups"
              dependencies={groupDependencies}
              selectionType={GroupSelectionType.Multiple}
              selectedGroups={[]}
              onChanged={setGroups}
            />,
            <div key="rooms" style={{ height: '100%' }}>
              {rooms}
            </div>,
          ]}
        />
      ) : (
        rooms
      )}
      {isTeacher && tab === 0 && (
        <div style={{ padding: '12px 16px', borderTop: '1px solid #E6E6E6' }}>
          <KespoButton
            type={KespoButtonType.Affirmative}
            fullWidth
            onPressed={groups.length > 0 ? () => route?.close(groups) : undefined}
          >
            {texts.attachments_share_next}
          </KespoButton>
        </div>
      )}
    </main>
  );
}
