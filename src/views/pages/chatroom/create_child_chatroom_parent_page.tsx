/*
 * Gathers the people of a conversation about one child and decides where "Next" leads. The
 * presenter owns the selection, and the rows, the strip at the bottom and the button all draw from
 * its state. Guardians come from the child itself, teachers from a paged query for that child, and
 * a parent also sees greyed people who are not allowed. A new search runs the presenter's setup
 * again and mounts a new list. "Next" either closes the route with an existing room or passes the
 * participants on to the navigator's listener.
 */
import { useEffect, useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoImage } from '../../../enums/kespo_image';
import { RAccountExtension } from '../../../generated_models/account/r_account_extension';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import type { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import { RGuardianChatIdentity } from '../../../generated_models/identity/r_guardian_chat_identity';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { useRoute } from '../../../navigation/route_context';
import { ChildChatroomParticipantsPresenter } from '../../../presenter/chatroom/child_chatroom_participants_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { ChatIdentityRepository } from '../../../repositories/chatroom/chat_identity.repository';
import { ChatroomRepository } from '../../../repositories/chatroom/chatroom.repository';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { SearchAppbar } from '../../components/search/search_appbar';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { KespoPlaceholder } from '../../components/placeholder/kespo_placeholder';
import { ChatIdentityListItem } from './chat_identity_list_item';
import { ChatSelectionStrip } from './chat_selection_strip';
import { GreyedChatIdentityRow } from './greyed_chat_identity_row';
import type { CreateChildChatroomNavigateListener } from './chatroom_navigate_listeners';
import styles from './chatroom_pages.module.css';
import { useCurrentAccount } from './use_current_account';

/**
 * The people of a new child conversation: the user takes part (locked); a parent chooses the
 * child's teachers, staff keep or drop the child's guardians and may add colleagues. "Next" opens
 * the conversation that exists with these people, or the title step.
 */
export function CreateChildChatroomParentPage({
  child,
  staff = false,
}: {
  child: RChildChatIdentity;
  /**
   * Left out, the page behaves as it does for a parent. The flag reaches the presenter too, so the
   * texts here and the rules for the selection follow the same value.
   */
  staff?: boolean;
}) {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  const route = useRoute();
  const contacts = container.get(ChatIdentityRepository);
  const account = useCurrentAccount();
  // The search bar reports its text a pause after the last keystroke.
  const [search, setSearch] = useState('');
  // The presenter receives the child and the staff flag once, at construction, so both are listed
  // as dependencies.
  const [state, presenter] = usePresenter(
    () =>
      new ChildChatroomParticipantsPresenter(
        child,
        {
          rooms: container.get(ChatroomRepository),
          identities: contacts,
        },
        staff,
      ),
    [child, staff],
  );
  // This runs on mount and after each change of the search, so setup is called repeatedly on one
  // presenter and is not a one-time start. Empty text is sent as undefined, just as SearchTerm is
  // in the list's query, which keeps the greyed people and the teachers on the same search.
  useEffect(() => {
    void presenter.setup(search === '' ? undefined : search);
  }, [presenter, search]);
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  // A counter rather than a flag: two choices in a row take it from 0 to 1 to 2, so the strip sees
  // a changed value each time. A boolean set to true twice would look unchanged the second time.
  const [scrollRequest, setScrollRequest] = useState(0);
  const choose = (person: RAbstractChatIdentity) => {
    presenter.addChatIdentity(person);
    setScrollRequest((count) => count + 1);
  };

  const next = async () => {
    const step = await presenter.getExistingRooms();
    // Without a step the page stays as it is. The closed check has to come after the await: the
    // user may leave while the request runs, and navigating then would act on a page that is gone.
    if (!step || presenter.isClosed) return;
    // An existing room becomes the result of this route. Otherwise the participants are taken from
    // the step, not from state.selection, which may have changed during the wait.
    if (step.kind === 'existing') route?.close(step.room);
    else
      kespoNavigator<CreateChildChatroomNavigateListener>().onChildChatroomParticipantsSelected(
        step.participants,
        child,
      );
  };

  // While the account is not known this is false for everyone, so no row is locked yet. Once it is
  // known, the same test disables the user's own row and locks the user's entry in the strip.
  const isMe = (person: RAbstractChatIdentity) =>
    account !== undefined && RAccountExtension.isMe(account, person);
  // The order of the tests matters: a parent using the page is also a guardian of the child, and
  // must read as "you" before the guardian case applies. Whoever is left is a colleague to staff
  // and a teacher to a parent.
  const subtitleOf = (person: RAbstractChatIdentity) =>
    isMe(person)
      ? texts.chat_create_is_you
      : person instanceof RGuardianChatIdentity
        ? format('chatroom_settings_participant_subtitle_parent_of', { names: child.firstname ?? '' })
        : staff
          ? texts.chatroom_create_colleague
          : texts.chatroom_create_teacher;
  // Guardians and teachers both go through this builder, so the key starts with dtype: a guardian
  // and a teacher whose links carry the same id still get different keys.
  const row = (person: RAbstractChatIdentity) => (
    <ChatIdentityListItem
      key={`${person.dtype}:${person.links.map((link) => `${link.rel}${link.id}`).join(',')}`}
      identity={person}
      subtitle={subtitleOf(person)}
      expandChildren
      multiSelect
      staffAccount={staff}
      selectedIdentities={state.selection}
      disabled={isMe(person)}
      onTap={choose}
      onRemove={presenter.removeFromSelection}
    />
  );
  // The child's guardians head the list, above its first teacher.
  const guardianRows = (
    <>
      {child.guardians.map(row)}
      <hr className={styles.divider} />
    </>
  );
  // Only a parent sees these rows, below the last teacher or, when the query finds none, from the
  // empty builder. The placeholder about missing teachers also requires an empty search and no
  // greyed rows, so a search without hits does not claim that the child has no teachers.
  const greyed = state.notAllowedIdentities.map((contact) => (
    <GreyedChatIdentityRow key={contact.links.map((link) => link.id).join(',')} contact={contact} />
  ));
  // One id serves both the query and the end-of-list test, so length and hasNextItems answer for
  // this child's list. With 12 teachers loaded, the greyed rows follow index 11, and only if no
  // further page is due; otherwise they would appear in the middle of a growing list.
  const childId = LinkableUtil.getSelfId(child);
  const listId = { id: childId };
  const title = staff ? texts.chatrooms_new_child : texts.chat_create_child_parent_title;
  // The strip receives an empty array as long as no guardian is selected, even if teachers are;
  // they remain in state.selection and appear once a guardian joins them. The button reads
  // canContinue from the presenter during render, so a change to it shows only when something
  // renders the page again.
  return (
    <section className={styles.page} data-testid="create-child-chatroom" aria-label={title}>
      <SearchAppbar
        title={title}
        subtitle={staff ? RIdentityPrimerExtension.fullName(child) : child.firstname}
        hintText={texts.chat_create_search}
        onChanged={setSearch}
        onClear={() => setSearch('')}
      />
      <div className={styles.list}>
        <KespoInfinityList<RAbstractChatIdentity>
          key={search}
          repository={contacts}
          queryParameters={{
            // The parent's list too stays with this child's teachers: the back end refuses others.
            ID: childId,
            Role: 'TEACHER',
            SearchTerm: search === '' ? undefined : search,
          }}
          label={texts.chat_create_contacts}
          itemBuilder={(index, item) => (
            <>
              {index === 0 && guardianRows}
              {row(item.item)}
              {!staff && index === contacts.length(listId) - 1 && !contacts.hasNextItems(listId.id) && greyed}
            </>
          )}
          emptyBuilder={() => (
            <>
              {!staff && guardianRows}
              {!staff && greyed}
              {!staff && greyed.length === 0 && search === '' && (
                <KespoPlaceholder
                  image={KespoImage.ErrorDefault}
                  title={texts.chat_no_teachers_title}
                  description={texts.chat_no_teachers_text}
                />
              )}
            </>
          )}
        />
      </div>
      <div className={styles.bottomSection}>
        <ChatSelectionStrip
          selection={
            state.selection.some((person) => person instanceof RGuardianChatIdentity) ? state.selection : []
          }
          hint={texts.chat_create_guardian_hint}
          scrollRequest={scrollRequest}
          isLocked={isMe}
          onRemove={(person) => presenter.removeFromSelection([person])}
        />
        <div className={styles.bottomBar}>
          <KespoButton
            type={KespoButtonType.Primary}
            isLoading={state.isProcessing}
            onPressed={presenter.canContinue ? () => void next() : undefined}
          >
            {texts.chat_create_next}
          </KespoButton>
        </div>
      </div>
    </section>
  );
}
