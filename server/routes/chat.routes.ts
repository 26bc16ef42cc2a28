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
import { attachmentRowFor } from './attachment.routes';
import {
  callerOf,
  chatTables,
  messageJson,
  personJson,
  readableRoomOfPath,
  roomOfPath,
} from './chatroom.routes';

const BASE = '/rest/v2';
const MAX_TEXT = 5000;
/** The attachment kinds of an upload row, told as the message's attachment kind. */
const KIND_OF_UPLOAD: Record<string, NonNullable<SimChatMessage['attachmentType']>> = {
  IMAGE: 'IMAGE',
  VIDEO: 'VIDEO',
};

function samePerson(a: SimChatPerson, b: SimChatPerson): boolean {
  return a.kind === b.kind && a.recordId === b.recordId;
}

/**
 * Whether `member` has read `message`: their unread count covers the newest messages of others
 * that still stand (a withdrawn message leaves the count).
 */
function hasRead(room: SimChatRoom, member: SimChatMembership, message: SimChatMessage): boolean {
  if (samePerson(member.person, message.author)) return true;
  const newerOfOthers = room.messages.filter(
    (candidate) =>
      !candidate.deleted &&
      candidate.createdAt >= message.createdAt &&
      !samePerson(candidate.author, member.person),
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
  if (message.status) return messageJson(state, message);
  const json = { ...messageJson(state, message), allRead: readers(room, message).unread.length === 0 };
  const extra: Record<string, unknown> = {};
  if (message.attachment && !message.deleted) extra['attachment'] = message.attachment;
  if (message.modifiedAt) extra['lastModifiedAt'] = message.modifiedAt;
  if (message.elements)
    return { ...json, ...extra, dtype: 'chat.RChatUIElementMessage', elements: message.elements };
  return { ...json, ...extra };
}

/** The room's order, oldest first: by the time written, and in one moment as stored (ids rise). */
function storedOrder(a: SimChatMessage, b: SimChatMessage): number {
  return Date.parse(a.createdAt) - Date.parse(b.createdAt) || a.id - b.id;
}

/** When a message last changed: written, or deleted later. */
function changedAt(message: SimChatMessage): string {
  return message.modifiedAt && message.modifiedAt > message.createdAt
    ? message.modifiedAt
    : message.createdAt;
}

/**
 * The attachment of a posted message: only an upload of the caller's own account, stored as the
 * upload row holds it, so that nobody attaches (or reads through a message) another's file.
 */
function postedAttachment(
  state: SimState,
  accountId: number,
  attachment: unknown,
): { kind: NonNullable<SimChatMessage['attachmentType']>; json: Record<string, unknown> } | undefined {
  if (attachment === undefined || attachment === null) return undefined;
  if (typeof attachment !== 'object' || Array.isArray(attachment))
    throw new SimHttpError(400, 'Unreadable attachment');
  const body = attachment as Record<string, unknown>;
  // A kind alone names no file: the message would say "Foto" of nothing.
  const row =
    typeof body['uploadId'] === 'string' ? attachmentRowFor(state, body['uploadId'], accountId) : undefined;
  if (!row) throw new SimHttpError(400, 'The attachment is not one of your uploads');
  return {
    kind: KIND_OF_UPLOAD[row.attachmentType] ?? 'FILE',
    json: {
      dtype: 'attachment.RChatMessageAttachment',
      links: [],
      attachmentType: row.attachmentType,
      uploadId: row.uploadId,
      entries: row.entries,
    },
  };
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
    who: 'anyone',
    handler: (c, { state, role }) => {
      const { room, messages } = readableRoomOfPath(c, state, role);
      const newestFirst = [...messages].sort(storedOrder).reverse();
      // The answer's own time, by the session's clock: what a delta that came back empty covered.
      c.header('date', new Date(state.clock.ms()).toUTCString());
      const modifiedSince = c.req.query('modifiedSince');
      if (modifiedSince !== undefined) {
        // The poll's delta: what changed since the newest loaded message, within the loaded span.
        const since = Date.parse(modifiedSince);
        const created = c.req.query('createdSince');
        const from = created === undefined ? Number.NEGATIVE_INFINITY : Date.parse(created);
        if (Number.isNaN(since) || Number.isNaN(from)) throw new SimHttpError(400, 'Unreadable date');
        const delta = newestFirst.filter(
          (message) =>
            Date.parse(changedAt(message)) >= since &&
            (Date.parse(message.createdAt) >= from || Date.parse(message.createdAt) > since),
        );
        return quon(c, { items: delta.map((message) => messageWire(state, room, message)) });
      }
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
    who: 'anyone',
    handler: async (c, { state, role, user }) => {
      const room = roomOfPath(c, state, role);
      const caller = callerOf(role);
      if (room.type === 'BOT') return refused(c, 403, 'Nobody replies in a chatbot conversation');
      if (role.kind !== 'TEACHER' && !room.repliesEnabled)
        return refused(c, 403, 'Replies are paused in this conversation');
      const item = firstItem(await jsonObjectBody(c));
      const text = typeof item['text'] === 'string' ? item['text'].trim() : '';
      if (text.length > MAX_TEXT) throw new SimHttpError(400, 'The message is too long');
      const posted = postedAttachment(state, user.accountId, item['attachment']);
      const attachmentType = posted?.kind;
      if (text === '' && attachmentType === undefined) throw new SimHttpError(400, 'The message is empty');
      const tables = chatTables(state);
      const now = state.clock.iso();
      const message: SimChatMessage = {
        id: tables.nextId++,
        author: caller,
        text,
        createdAt: now,
        ...(attachmentType === undefined ? {} : { attachmentType }),
        ...(posted ? { attachment: posted.json } : {}),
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
    who: 'anyone',
    handler: (c, { state, role }) => {
      const room = roomOfPath(c, state, role);
      const message = messageOfPath(room, c.req.param('messageId') ?? '');
      if (!samePerson(message.author, callerOf(role)))
        return refused(c, 403, 'Only the author deletes a message');
      // Withdrawn unread, it no longer counts for those who had not read it yet.
      if (!message.deleted) {
        for (const member of room.members)
          if (member.active && !hasRead(room, member, message))
            member.unreadCount = Math.max(0, member.unreadCount - 1);
      }
      message.deleted = true;
      message.modifiedAt = state.clock.iso();
      room.lastModifiedAt = message.modifiedAt;
      return c.body(null, 204);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/chatroom/:id/chatmessage/:messageId/readstatus`,
    access: 'role',
    who: 'staff',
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
