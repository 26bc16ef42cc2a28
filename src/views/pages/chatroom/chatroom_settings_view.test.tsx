/*
 * Checks which settings rows a room shows to a user and how the rendered view reports presses. The
 * first suite feeds a table of rooms, account types and other participants straight into
 * chatroomSettingsRows. The second renders the whole view with spies as actions and finds the rows
 * by their Dutch texts, so it depends on that language being active. Accounts, members and rooms
 * are built through the models' fromJson.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import '../../../generated_models/chatroom/index';
import { RAccount } from '../../../generated_models/account/r_account';
import { RChatRoom } from '../../../generated_models/chatroom/r_chat_room';
import { RChatRoomMember } from '../../../generated_models/chatroom/r_chat_room_member';
import { ChatroomSettingsLoaded } from '../../../presenter/chatroom/chatroom_settings_state';
import {
  chatroomSettingsRows,
  ChatroomSettingsView,
  type ChatroomSettingsActions,
} from './chatroom_settings_view';

const account = (accountType: 'TEACHER' | 'GUARDIAN') =>
  RAccount.fromJson({ dtype: 'auth.RAccount', email: 'someone@school.example', accountType });
const organisation = {
  dtype: 'auth.ROrganisationPrimer',
  links: [{ id: 1, rel: 'self' }],
  code: 'REG',
  name: 'De Regenboog',
  active: true,
  system: false,
};
/**
 * The computed key puts the person under either teacher or guardian and leaves the other unset,
 * which is the difference the availability and reactions rules look at.
 */
const member = (kind: 'teacher' | 'guardian') =>
  RChatRoomMember.fromJson({
    dtype: 'chat.RChatRoomMember',
    links: [{ id: 2, rel: 'self' }],
    [kind]:
      kind === 'teacher'
        ? {
            dtype: 'identity.RTeacher',
            links: [{ id: 102, rel: 'self' }],
            firstname: 'Joost',
            active: true,
            organisation,
          }
        : {
            dtype: 'identity.RGuardianPrimer',
            links: [{ id: 201, rel: 'self' }],
            firstname: 'Eva',
            childNames: ['Noah'],
          },
  });
/**
 * The extra fields are spread last, so they can replace a default such as the title as well as add
 * to it.
 */
const room = (type: string, extra: Record<string, unknown> = {}) =>
  RChatRoom.fromJson({
    dtype: 'chat.RChatRoom',
    links: [{ id: 701, rel: 'self' }],
    type,
    title: 'Ouders',
    ...extra,
  });

describe('the room settings rows', () => {
  // Keeps the names of the rows that are on, in the order of the returned object's keys. The
  // comparison is order-sensitive, so reordering those keys breaks the expectations.
  const shown = (state: ChatroomSettingsLoaded) =>
    Object.entries(chatroomSettingsRows(state))
      .filter(([, on]) => on)
      .map(([row]) => row);
  // The cases cover the edges of the rules: the calendar room lacks addParticipants even for
  // staff, and the child conversation lacks privacy because hasGuardians is not set. A private
  // room whose other member is gone yields an empty list.
  it.each([
    [
      'a calendar room, staff',
      room('CALENDAR', { hasGuardians: true }),
      'TEACHER',
      undefined,
      ['title', 'participants', 'reactions', 'privacy', 'leave'],
    ],
    [
      'a child conversation, staff',
      room('FAMILY'),
      'TEACHER',
      undefined,
      ['title', 'participants', 'addParticipants', 'reactions', 'leave'],
    ],
    [
      'a group room, a parent',
      room('GROUP', { hasGuardians: true }),
      'GUARDIAN',
      undefined,
      ['participants', 'leave'],
    ],
    [
      'a private room with a colleague',
      room('SINGLE'),
      'TEACHER',
      member('teacher'),
      ['otherParticipant', 'availability'],
    ],
    [
      'a private room with a parent, staff',
      room('SINGLE'),
      'TEACHER',
      member('guardian'),
      ['otherParticipant', 'reactions'],
    ],
    ['a private room the other person left', room('SINGLE'), 'TEACHER', undefined, []],
  ] as const)('%s', (_, chatroom, type, other, rows) => {
    expect(shown(new ChatroomSettingsLoaded(chatroom, account(type), other))).toEqual(rows);
  });
});

describe('ChatroomSettingsView', () => {
  it('counts unset members as none, offers unarchive for an archived room and mutes by the switch', async () => {
    const actions: ChatroomSettingsActions = {
      onEditTitle: vi.fn(),
      onParticipants: vi.fn(),
      onAddParticipants: vi.fn(),
      onNotifications: vi.fn(),
      onAvailability: vi.fn(),
      onReactionsFromParents: vi.fn(),
      onPrivacyPreferences: vi.fn(),
      onArchive: vi.fn(),
      onUnarchive: vi.fn(),
      onLeave: vi.fn(),
    };
    render(
      <ChatroomSettingsView
        state={new ChatroomSettingsLoaded(room('GROUP', { archived: true }), account('TEACHER'), undefined)}
        actions={actions}
      />,
    );
    // The fixture sets no numberOfMembers, so the view falls back to 0.
    expect(screen.getByText('Deelnemers (0)')).toBeVisible();
    await userEvent.click(screen.getByText('Dearchiveren'));
    expect(actions.onUnarchive).toHaveBeenCalled();
    // The spy changes nothing, so the room is still archived here: the archive row is absent
    // because of the render, not because of the click.
    expect(screen.queryByText('Archiveren')).toBeNull();
    await userEvent.click(screen.getByRole('switch', { name: 'Meldingen' }));
    // The room is not muted, so the switch starts on. The click turns it off, and the view inverts
    // that false into muted = true.
    expect(actions.onNotifications).toHaveBeenCalledWith(true);
  });
});
