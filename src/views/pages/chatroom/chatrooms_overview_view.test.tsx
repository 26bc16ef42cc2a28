import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import '../../../generated_models/chatroom/index';
import { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { MemoryPagedRepository } from '../../../presenter/components/infinity_list/testing/memory_paged_repository';
import type { ChatroomsOverviewState } from '../../../presenter/chatroom/chatrooms_overview_state';
import { ChatroomOverviewItem } from '../../components/chatroom/chatroom_overview_item';
import { ChatroomsOverviewView, type ChatroomsOverviewActions } from './chatrooms_overview_view';

// The spinners' animation player polls the document on a timer that outlives the test's document.
vi.mock('lottie-react', () => ({ Lottie: () => null }));

const room = (id: number, json: Record<string, unknown> = {}) =>
  RChatRoomPrimer.fromJson({
    dtype: 'chat.RChatRoomPrimer',
    links: [{ id, rel: 'self' }],
    type: 'GROUP',
    title: `Kamer ${id}`,
    ...json,
  });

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

function show(state: ChatroomsOverviewState, rooms: RChatRoomPrimer[] = [], isTeacher = true) {
  const handlers = actions();
  render(
    <ChatroomsOverviewView
      state={state}
      rooms={new MemoryPagedRepository(rooms)}
      isTeacher={isTeacher}
      actions={handlers}
    />,
  );
  return handlers;
}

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
    show(loaded(selection));
    expect(screen.getByRole('heading', { name: `${selection.length} geselecteerd` })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Verlaten' }) !== null).toBe(leavable);
  });

  it.each([
    ['a mixed selection mutes', [room(1, { muted: true }), room(2)], 'Meldingen uitzetten'],
    ['a muted selection unmutes', [room(1, { muted: true })], 'Meldingen aanzetten'],
  ])('%s', async (_case, selection, label) => {
    const handlers = show(loaded(selection));
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(handlers.onMute).toHaveBeenCalledWith(selection);
  });

  it('shows the archive entry above the empty placeholder, with the text for parents', async () => {
    const handlers = show(loaded([], true), [], false);
    expect(await screen.findByText('Je chats verschijnen hier')).toBeInTheDocument();
    expect(screen.getByText(/De leerkracht heeft jou nog geen bericht gestuurd/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Gearchiveerd' }));
    expect(handlers.onArchivedPressed).toHaveBeenCalled();
  });

  it('marks a selected row as pressed and hands taps and long presses to the page', async () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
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
    await userEvent.keyboard('{Shift>}{F10}{/Shift}');
    expect(onLongPress).toHaveBeenCalled();
  });

  it('shows a failed first load as the error placeholder', () => {
    show({ kind: 'error', error: new Error('offline') });
    expect(screen.queryByRole('region', { name: 'Chat' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Chat' })).toBeInTheDocument();
  });
});
