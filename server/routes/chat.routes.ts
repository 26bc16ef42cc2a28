/**
 * The chat message calls of the main API: a room's messages newest first, posting, deleting and
 * who has read a message. Only active members see a room; the server, not the app, decides that a
 * guardian may not write while replies are paused, that only the author deletes a message and that
 * only the staff author asks who read it.
 */
import type {
  SimChatMembership,
  SimChatMessage,
  SimChatPerson,
  SimChatRoom,
} from '../fixtures/chatroom.fixture';
import { refused, type SimCall } from '../sim_calls';
import { jsonObjectBody, SimHttpError } from '../sim_errors';
import { pagedAnswer, quon } from '../sim_paging';
import type { SimState } from '../sim_state';
import { callerOf, chatTables, messageJson, personJson, roomOfPath } from './chatroom.routes';

const BASE = '/rest/v2';
const MAX_TEXT = 5000;
const ATTACHMENT_TYPES = new Set(['IMAGE', 'VIDEO', 'FILE']);

function samePerson(a: SimChatPerson, b: SimChatPerson): boolean {
  return a.kind === b.kind && a.recordId === b.recordId;
}

/** Whether `member` has read `message`: their unread count covers the newest messages of others. */
function hasRead(room: SimChatRoom, member: SimChatMembership, message: SimChatMessage): boolean {
  if (samePerson(member.person, message.author)) return true;
  const newerOfOthers = room.messages.filter(
    (candidate) => candidate.createdAt >= message.createdAt && !samePerson(candidate.author, member.person),
  ).length;
  return newerOfOthers > member.unreadCount;
}

function readers(room: SimChatRoom, message: SimChatMessage) {
  const others = room.members.filter((m) => m.active && !samePerson(m.person, message.author));
  return {
    read: others.filter((m) => hasRead(room, m, message)),
    unread: others.filter((m) => !hasRead(room, m, message)),
  };
}

function messageWire(state: SimState, room: SimChatRoom, message: SimChatMessage) {
  return { ...messageJson(state, message), allRead: readers(room, message).unread.length === 0 };
}

function messageOfPath(room: SimChatRoom, text: string): SimChatMessage {
  const message = room.messages.find((candidate) => candidate.id === Number(text));
  if (!message) throw new SimHttpError(404, 'Message not found');
  return message;
}

function firstItem(body: Record<string, unknown>): Record<string, unknown> {
  const items = body['items'];
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  if (typeof first !== 'object' || first === null) throw new SimHttpError(400, 'The message is missing');
  return first as Record<string, unknown>;
}

export const chatCalls: SimCall[] = [
  {
    method: 'GET',
    path: `${BASE}/chatroom/:id/chatmessage`,
    access: 'role',
    handler: (c, { state, role }) => {
      const room = roomOfPath(c, state, role);
      const newestFirst = [...room.messages].reverse();
      const aroundId = Number(c.req.query('message_id'));
      return pagedAnswer(
        c,
        newestFirst.map((message) => messageWire(state, room, message)),
        { idOf: (json) => json.links[0]!.id, ...(Number.isInteger(aroundId) ? { aroundId } : {}) },
      );
    },
  },
  {
    method: 'POST',
    path: `${BASE}/chatroom/:id/chatmessage`,
    access: 'role',
    handler: async (c, { state, role }) => {
      const room = roomOfPath(c, state, role);
      const caller = callerOf(role);
      if (role.kind !== 'TEACHER' && !room.repliesEnabled)
        return refused(c, 403, 'Replies are paused in this conversation');
      const item = firstItem(await jsonObjectBody(c));
      const text = typeof item['text'] === 'string' ? item['text'].trim() : '';
      if (text.length > MAX_TEXT) throw new SimHttpError(400, 'The message is too long');
      const attachment = item['attachment'] as Record<string, unknown> | undefined;
      const attachmentType =
        attachment && typeof attachment === 'object' ? String(attachment['type'] ?? '') : undefined;
      if (attachmentType !== undefined && !ATTACHMENT_TYPES.has(attachmentType))
        throw new SimHttpError(400, 'Unknown attachment type');
      if (text === '' && attachmentType === undefined) throw new SimHttpError(400, 'The message is empty');
      const tables = chatTables(state);
      const now = new Date().toISOString();
      const message: SimChatMessage = {
        id: tables.nextId++,
        author: caller,
        text,
        createdAt: now,
        ...(attachmentType === undefined
          ? {}
          : { attachmentType: attachmentType as NonNullable<SimChatMessage['attachmentType']> }),
      };
      room.messages.push(message);
      room.lastModifiedAt = now;
      for (const member of room.members)
        if (member.active && !samePerson(member.person, caller)) member.unreadCount += 1;
      return quon(c, { items: [messageWire(state, room, message)] }, 201);
    },
  },
  {
    method: 'DELETE',
    path: `${BASE}/chatroom/:id/chatmessage/:messageId`,
    access: 'role',
    handler: (c, { state, role }) => {
      const room = roomOfPath(c, state, role);
      const message = messageOfPath(room, c.req.param('messageId') ?? '');
      if (!samePerson(message.author, callerOf(role)))
        return refused(c, 403, 'Only the author deletes a message');
      message.deleted = true;
      room.lastModifiedAt = new Date().toISOString();
      return c.body(null, 204);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/chatroom/:id/chatmessage/:messageId/readstatus`,
    access: 'role',
    handler: (c, { state, role }) => {
      const room = roomOfPath(c, state, role);
      const message = messageOfPath(room, c.req.param('messageId') ?? '');
      if (role.kind !== 'TEACHER' || !samePerson(message.author, callerOf(role)))
        return refused(c, 403, 'Only the staff author sees who read a message');
      const { read, unread } = readers(room, message);
      return quon(c, {
        dtype: 'chat.RChatMessageReadStatus',
        readBy: read.map((m) => personJson(state, m.person)),
        unreadBy: unread.map((m) => personJson(state, m.person)),
      });
    },
  },
];
