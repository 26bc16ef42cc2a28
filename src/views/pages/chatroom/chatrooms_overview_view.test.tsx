/*
 * Tests the room list view and its rows without the page: the state is built by hand, the rooms
 * come from a repository in memory, and mock functions stand in for the page's actions. Most cases
 * call show, which renders the view and returns those mocks, and then check what is on screen or
 * which mock was called. Elements are found by role and Dutch label, so a changed translation or
 * accessible name fails these tests too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import '../../../generated_models/chatroom/index';
import { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { MemoryPagedRepository } from '../../../presenter/components/infinity_list/testing/memory_paged_repository';
import type { ChatroomsOverviewState } from '../../../presenter/chatroom/chatrooms_overview_state';
import { ChatroomOverviewItem } from '../../components/chatroom/chatroom_overview_item';
import { modalStack } from '../../components/modal/modal_host';
import { ChatroomsOverviewView, type ChatroomsOverviewActions } from './chatrooms_overview_view';

// The spinners' animation player polls the document on a timer that outlives the test's document.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

/**
 * Builds a group room by default. The extra fields are spread last and so replace the defaults:
 * room(2, { type: 'SINGLE' }) is a private room that is still titled "Kamer 2".
 */
const room = (id: number, json: Record<string, unknown> = {}) =>
  RChatRoomPrimer.fromJson({
    dtype: 'chat.RChatRoomPrimer',
    links: [{ id, rel: 'self' }],
    type: 'GROUP',
    title: `Kamer ${id}`,
    ...json,
  });

/**
 * Fresh mocks for each call, so calls counted in one test do not leak into the next. The optional
 * onRetry is left out.
 */
const actions = (): ChatroomsOverviewActions => ({
  onRoomTapped: vi.fn(),
  onRoomLongPressed: vi.fn(),
  onCloseEditMode: vi.fn(),
  onMarkUnread: vi.fn(),
  onMute: vi.fn(),
  onArchive: vi.fn(),
  onLeave: vi.fn(),
  onArchivedPressed: vi.fn(),
  onNewConversation: vi.fn(),
});

/**
 * The defaults describe a teacher looking at the ordinary tab with no rooms; the sharing flow and
 * the parent's view have to be asked for.
 */
function show(
  state: ChatroomsOverviewState,
  rooms: RChatRoomPrimer[] = [],
  isTeacher = true,
  isSharing = false,
) {
  const handlers = actions();
  render(
    // jsdom lays nothing out: the list is told its size so that it draws rows.
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 72 }}>
      <ChatroomsOverviewView
        state={state}
        rooms={new MemoryPagedRepository(rooms)}
        isTeacher={isTeacher}
        isSharing={isSharing}
        actions={handlers}
      />
    </VirtuosoMockContext.Provider>,
  );
  return handlers;
}

/**
 * The selection is separate from the rows, so a test can put rooms in edit mode without listing
 * them.
 */
const loaded = (
  editedChatrooms: RChatRoomPrimer[] = [],
  hasArchivedChatrooms = false,
): ChatroomsOverviewState => ({
  kind: 'loaded',
  hasArchivedChatrooms,
  editedChatrooms,
});

describe('the room list view', () => {
  it.each([
    ['one leavable room', [room(1)], true],
    ['one private room', [room(2, { type: 'SINGLE' })], false],
    ['two rooms', [room(1), room(3)], false],
  ])('offers leaving in edit mode only for %s', (_case, selection, leavable) => {
    // No rows are passed: the app bar takes its count and buttons from the selection alone.
    show(loaded(selection));
    expect(screen.getByRole('heading', { name: `${selection.length} geselecteerd` })).toBeInTheDocument();
    // The query gives null instead of throwing when the button is missing, so one line covers both
    // outcomes.
    expect(screen.queryByRole('button', { name: 'Verlaten' }) !== null).toBe(leavable);
  });

  // One unmuted room is enough to offer muting: with room 1 muted and room 2 not, the label is the
  // one for switching notifications off. Only a fully muted selection offers to switch them on.
  it.each([
    ['a mixed selection mutes', [room(1, { muted: true }), room(2)], 'Meldingen uitzetten'],
    ['a muted selection unmutes', [room(1, { muted: true })], 'Meldingen aanzetten'],
  ])('%s', async (_case, selection, label) => {
    const handlers = show(loaded(selection));
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Both labels lead to the same action with the whole selection, including the room that was
    // muted already.
    expect(handlers.onMute).toHaveBeenCalledWith(selection);
  });

  it('shows the archive entry above the empty placeholder, with the text for parents', async () => {
    // Archived rooms exist but the list is empty, so the entry has to come from the empty state,
    // as there is no first row to carry it.
    const handlers = show(loaded([], true), [], false);
    expect(await screen.findByText('Je chats verschijnen hier')).toBeInTheDocument();
    expect(screen.getByText(/De leerkracht heeft jou nog geen bericht gestuurd/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Gearchiveerd' }));
    expect(handlers.onArchivedPressed).toHaveBeenCalled();
  });

  it('marks a selected row as pressed and hands taps and long presses to the page', async () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    // Renders the row by itself, since pressed state, tap and long press belong to the item and
    // need no list around it.
    render(
      <ChatroomOverviewItem
        chatroom={room(1)}
        isSelected
        isActive={false}
        onTap={onTap}
        onLongPress={onLongPress}
      />,
    );
    const row = screen.getByRole('button', { name: 'Kamer 1' });
    expect(row).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalled();
    row.focus();
    // Shift+F10 is the keyboard's way to ask for a context menu. This row has no options handler,
    // and the test expects the long press to be called in its place.
    await userEvent.keyboard('{Shift>}{F10}{/Shift}');
    expect(onLongPress).toHaveBeenCalled();
  });

  describe('the row menu of mouse and keyboard users', () => {
    // Menus live on a shared modal stack, so one left open would still be there for the next test.
    // Clearing it changes what React shows, hence act.
    afterEach(() => act(() => modalStack.clear()));
    // Waits for the row's own button, because the list draws its rows asynchronously, and returns
    // the menu so that the caller can search inside it.
    const openMenu = async (title: string) => {
      await userEvent.click(await screen.findByRole('button', { name: `Opties voor ${title}` }));
      return screen.findByRole('menu');
    };

    it.each([
      ['a group room', room(1), ['Chats selecteren', 'Archiveren', 'Markeer als ongelezen', 'Verlaten']],
      [
        'a private room, which cannot be left',
        room(2, { type: 'SINGLE', title: 'Kamer 2' }),
        ['Chats selecteren', 'Archiveren', 'Markeer als ongelezen'],
      ],
    ])('offers for %s the actions on that room', async (_case, chatroom, items) => {
      show(loaded(), [chatroom]);
      const menu = await openMenu(chatroom.title!);
      // Compares the full list in order, so an extra, missing or moved item fails as well.
      expect(
        within(menu)
          .getAllByRole('menuitem')
          .map((item) => item.textContent),
      ).toEqual(items);
    });

    // The last column gives the expected arguments: selecting and leaving receive the room itself,
    // while archiving and marking as unread receive a list with that one room.
    it.each([
      ['Chats selecteren', 'onRoomLongPressed', (chatroom: RChatRoomPrimer) => [chatroom]],
      ['Archiveren', 'onArchive', (chatroom: RChatRoomPrimer) => [[chatroom]]],
      ['Markeer als ongelezen', 'onMarkUnread', (chatroom: RChatRoomPrimer) => [[chatroom]]],
      ['Verlaten', 'onLeave', (chatroom: RChatRoomPrimer) => [chatroom]],
    ] as const)('runs %s for that room alone', async (item, action, args) => {
      const chatroom = room(1);
      // Room 3 is there so that an action reaching beyond the chosen row would show up in the
      // arguments.
      const handlers = show(loaded(), [chatroom, room(3)]);
      await userEvent.click(within(await openMenu('Kamer 1')).getByRole('menuitem', { name: item }));
      expect(handlers[action]).toHaveBeenCalledWith(...args(chatroom));
      // Using the menu must not count as a tap on the row beneath, which would open the room.
      expect(handlers.onRoomTapped).not.toHaveBeenCalled();
    });

    it.each([
      ['a right click opens it', 'mouse', true],
      ['a touch held long does not: that selects', 'touch', false],
    ])('%s', async (_case, pointerType, opens) => {
      show(loaded(), [room(1)]);
      const row = await screen.findByRole('button', { name: 'Kamer 1' });
      // The context menu event is preceded by a pointer press because that press carries the
      // pointer type; button 2 is the right mouse button and 0 is the value for touch contact.
      fireEvent.pointerDown(row, { pointerType, button: pointerType === 'mouse' ? 2 : 0 });
      fireEvent.contextMenu(row);
      expect(screen.queryByRole('menu') !== null).toBe(opens);
    });

    it('is not there in edit mode, whose actions are in the app bar', async () => {
      show(loaded([room(1)]), [room(1)]);
      // Waiting for the row first matters: without it the missing button could simply mean that
      // nothing had been drawn yet.
      await screen.findByRole('button', { name: 'Kamer 1' });
      expect(screen.queryByRole('button', { name: 'Opties voor Kamer 1' })).toBeNull();
    });
  });

  it('as the list of the sharing flow, only picks a room: no app bar, no new conversation, no room menu', async () => {
    const handlers = show(loaded(), [room(1)], true, true);
    const row = await screen.findByRole('button', { name: 'Kamer 1' });
    expect(screen.queryByRole('heading', { name: 'Chat' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Nieuw gesprek' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Opties voor Kamer 1' })).toBeNull();
    row.focus();
    await userEvent.keyboard('{Shift>}{F10}{/Shift}');
    // The same keys trigger a long press on a row that has that handler, so this shows that
    // sharing offers no way into edit mode.
    expect(handlers.onRoomLongPressed).not.toHaveBeenCalled();
    await userEvent.click(row);
    // A newly built room is enough here, since the matcher compares by content and not by
    // identity.
    expect(handlers.onRoomTapped).toHaveBeenCalledWith(room(1));
  });

  it('shows a failed first load as the error placeholder', () => {
    show({ kind: 'error', error: new Error('offline') });
    // The region named "Chat" is absent in the error state, while the heading remains, so the user
    // still sees which tab failed to load.
    expect(screen.queryByRole('region', { name: 'Chat' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Chat' })).toBeInTheDocument();
  });
});
