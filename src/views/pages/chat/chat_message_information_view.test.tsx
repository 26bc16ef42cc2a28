/*
 * Checks what the message information draws once its data is loaded: the count of readers, the
 * line under a person, the delivered part and the staff note. One helper renders the view from raw
 * lists of readers and non-readers, and the tests look the result up by accessible region and by
 * the Dutch texts.
 */
import { render, screen, within } from '@testing-library/react';
import '../../../generated_models/chatroom/index';
import '../../../generated_models/identity/index';
import { RAccount } from '../../../generated_models/account/r_account';
import { RChatMessageReadStatus } from '../../../generated_models/chatroom/r_chat_message_read_status';
import { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { RChatTextMessage } from '../../../generated_models/chatroom/r_chat_text_message';
import { guardianJson, teacherJson } from '../../../presenter/chat/testing/chat_fixtures';
import { ChatMessageInformationView } from './chat_message_information_view';

const guardian = (id: number, firstname: string, childNames: string[] = []) =>
  guardianJson(id, firstname, { childNames });
const teacher = (id: number, firstname: string) => teacherJson(id, firstname);

const message = RChatTextMessage.fromJson({
  dtype: 'chat.RChatTextMessage',
  links: [{ id: 9, rel: 'self' }],
  text: 'Morgen gym',
}) as RChatTextMessage;

/**
 * The lists pass through fromJson because the view tells guardians from teachers with instanceof,
 * which plain objects would fail. The default account is a teacher, the case in which the staff
 * note shows.
 */
function show(type: string, readBy: unknown[], unreadBy: unknown[], accountType = 'TEACHER') {
  render(
    <ChatMessageInformationView
      chatroom={RChatRoomPrimer.fromJson({ dtype: 'chat.RChatRoomPrimer', links: [], type })}
      message={message}
      state={{
        kind: 'loaded',
        readStatus: RChatMessageReadStatus.fromJson({ readBy, unreadBy }) as RChatMessageReadStatus,
        account: new RAccount({ email: 'm@school.example', accountType: accountType as 'TEACHER' }),
      }}
    />,
  );
}

describe('the message information', () => {
  it('counts readers out of everyone in a group room and names whose parent each is', () => {
    show(
      'GROUP',
      [guardian(1, 'Eva', ['Noah', 'Tess', 'Sem']), teacher(2, 'Sanne')],
      [guardian(3, 'Mo'), guardian(4, 'Ada'), guardian(5, 'Bo')],
    );
    const read = screen.getByRole('region', { name: 'Gelezen' });
    // Two readers and three others: 2 out of 2 + 3 = 5.
    expect(within(read).getByText('2/5')).toBeInTheDocument();
    expect(within(read).getByText('Ouder van Noah, Tess & Sem')).toBeInTheDocument();
    // Sanne is a colleague because the viewer is a teacher; the last test shows her to a guardian
    // and expects Leerkracht.
    expect(within(read).getByText('Collega')).toBeInTheDocument();
    // Scoped to the region, since the two readers are list items as well.
    expect(within(screen.getByRole('region', { name: 'Afgeleverd' })).getAllByRole('listitem')).toHaveLength(
      3,
    );
    expect(screen.getByText(/Voor ouders is het niet mogelijk/)).toBeInTheDocument();
  });

  it('says nobody has read it yet, without a count in a private room', () => {
    show('SINGLE', [], [guardian(3, 'Mo')]);
    expect(screen.getByText('Het bericht is nog niet gelezen')).toBeInTheDocument();
    // The count would read 0 out of 0 + 1, but SINGLE is not one of the room types that show it.
    expect(screen.queryByText('0/1')).toBeNull();
  });

  it('has no delivered part once everyone read it, and no staff note for a parent', () => {
    show('GROUP', [teacher(2, 'Sanne')], [], 'GUARDIAN');
    // An empty unreadBy removes the whole section, heading included, not just its rows.
    expect(screen.queryByRole('region', { name: 'Afgeleverd' })).toBeNull();
    expect(screen.getByText('Leerkracht')).toBeInTheDocument();
    expect(screen.queryByText(/Voor ouders is het niet mogelijk/)).toBeNull();
  });
});
