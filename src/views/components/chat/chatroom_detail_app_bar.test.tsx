/*
 * Checks the chat room bar on two levels: first the subtitle as a plain function over a table of
 * rooms and states, then the rendered bar through the buttons and text it shows. Small builders
 * supply the room, the guardian and the loaded state. The function is handed English texts,
 * whereas the rendered bar takes its own from useAppLocalizations, so the later tests expect Dutch
 * words.
 */
import { render, screen } from '@testing-library/react';
import '../../../generated_models/chatroom/index';
import '../../../generated_models/identity/index';
import { RAccount } from '../../../generated_models/account/r_account';
import { RChatRoomMember } from '../../../generated_models/chatroom/r_chat_room_member';
import { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { enTexts } from '../../../l10n/tables/en.texts';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { formatText } from '../../../l10n/l10n_util';
import type { ChatroomDetailAppbarState } from '../../../presenter/chat/chatroom_detail_appbar_presenter';
import { ChatroomDetailAppBar, conversationSubtitle } from './chatroom_detail_app_bar';

/**
 * Fields given by a test are spread last and win over the defaults, so `active: false` turns the
 * room into one that was left.
 */
const room = (fields: Record<string, unknown>) =>
  RChatRoomPrimer.fromJson({
    dtype: 'chat.RChatRoomPrimer',
    links: [{ id: 702, rel: 'self' }],
    active: true,
    ...fields,
  }) as RChatRoomPrimer;

/**
 * The member carries only a guardian; the subtitle looks at that and at the child names, not at
 * the first name.
 */
const guardian = (childNames: string[]) =>
  RChatRoomMember.fromJson({
    dtype: 'chat.RChatRoomMember',
    links: [{ id: 7022, rel: 'self' }],
    guardian: {
      dtype: 'identity.RGuardianPrimer',
      links: [{ id: 201, rel: 'self' }],
      firstname: 'Eva',
      childNames,
    },
  }) as RChatRoomMember;

/**
 * Leaving out the other participant stands both for a teacher and for someone who has gone: the
 * subtitle sees no guardian in either case and reads "Teacher".
 */
const loaded = (
  accountType: 'TEACHER' | 'GUARDIAN',
  otherParticipant?: RChatRoomMember,
  multi = { multiAccount: false, showAccount: false },
): Extract<ChatroomDetailAppbarState, { kind: 'loaded' }> => ({
  kind: 'loaded',
  account: new RAccount({ email: 'm@school.example', accountType }),
  otherParticipant,
  ...multi,
});

/**
 * Fixed to English so that the table's expected words do not depend on the active language.
 */
const english: Pick<AppLocalizations, 'texts' | 'format'> = {
  texts: enTexts,
  format: (key, ...values) => formatText('en', key, ...values),
};

describe('the room bar subtitle', () => {
  // "Parent of Noah & Tess" needs both a teacher's account and at least one child name. Dropping
  // either one gives plain "Parent", which the two rows after it check.
  it.each([
    ['a private room with a teacher', room({ type: 'SINGLE' }), loaded('TEACHER'), 'Teacher'],
    [
      'a private room whose other person left',
      room({ type: 'SINGLE' }),
      loaded('GUARDIAN', undefined),
      'Teacher',
    ],
    [
      'a parent of two, seen by staff',
      room({ type: 'SINGLE' }),
      loaded('TEACHER', guardian(['Noah', 'Tess'])),
      'Parent of Noah & Tess',
    ],
    [
      'a parent, seen by a parent',
      room({ type: 'SINGLE' }),
      loaded('GUARDIAN', guardian(['Noah'])),
      'Parent',
    ],
    ['a parent without children named', room({ type: 'SINGLE' }), loaded('TEACHER', guardian([])), 'Parent'],
    [
      'a group with members',
      room({ type: 'GROUP', memberNames: ['Eva Jansen', 'Mohamed El Amrani', 'Sanne de Wit'] }),
      loaded('TEACHER'),
      'Eva Jansen, Mohamed El Amrani & Sanne de Wit',
    ],
    ['a chatbot', room({ type: 'BOT' }), loaded('GUARDIAN'), 'Chatbot conversation'],
  ])('for %s reads %s', (_, chatroom, state, expected) => {
    expect(conversationSubtitle(chatroom, state, english)).toBe(expected);
  });

  it('falls back to the room type for a group without member names', () => {
    // The fallback, translatedType, receives only the room and not the English texts, so the test
    // asks for some text without fixing its wording.
    expect(conversationSubtitle(room({ type: 'GROUP' }), loaded('TEACHER'), english)).not.toBe('');
  });
});

describe('the room bar', () => {
  // Must be passed for the settings to be offered at all, since the bar leaves them out without a
  // handler. The tests look at which buttons exist and do not press them.
  const settings = vi.fn();

  it('offers the settings on an active room, by the title and by its button', () => {
    render(
      <ChatroomDetailAppBar
        room={room({ type: 'GROUP', title: 'Ouders groep 3' })}
        state={loaded('TEACHER')}
        onChatroomSettingsPressed={settings}
      />,
    );
    // The same handler is reachable twice: through the icon button, found by its label, and
    // through the title, which becomes a button once the bar gets an onTap.
    expect(screen.getByRole('button', { name: 'Groep info' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Ouders groep 3/ })).toBeInTheDocument();
  });

  it('offers nothing on a room the user left', () => {
    render(
      <ChatroomDetailAppBar
        room={room({ type: 'GROUP', title: 'Ouders groep 3', active: false })}
        state={loaded('TEACHER')}
        onChatroomSettingsPressed={settings}
      />,
    );
    // An inactive room withholds both the tap on the title and the icon button, even though a
    // handler is given.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('names the account first when several are stored, and then whom the room is with', () => {
    const chatroom = room({ type: 'SINGLE' });
    const { rerender } = render(
      <ChatroomDetailAppBar
        room={chatroom}
        state={loaded('TEACHER', undefined, { multiAccount: true, showAccount: true })}
      />,
    );
    // While showAccount is true the bar passes no subtitle of its own, so the word for the other
    // person must be absent.
    expect(screen.queryByText('Leerkracht')).toBeNull();
    // Only showAccount changes between the two renders, so the appearance of "Leerkracht" is due
    // to that flag alone. The room is private without another participant, hence the teacher text.
    rerender(
      <ChatroomDetailAppBar
        room={chatroom}
        state={loaded('TEACHER', undefined, { multiAccount: true, showAccount: false })}
      />,
    );
    expect(screen.getByText('Leerkracht')).toBeInTheDocument();
  });
});
