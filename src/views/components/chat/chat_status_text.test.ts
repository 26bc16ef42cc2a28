/*
 * Checks the sentence shown for each chat status, using the real message models and the real
 * texts, without rendering anything. Each case turns a plain object into a status message, and the
 * text helper words it for one fixed viewer in the language asked for. Most of the cases turn on
 * whether the actor or an added person is that viewer, which decides between "You" and a name or
 * count.
 */
import '../../../generated_models/chatroom/index';
import '../../../generated_models/identity/index';
import { RAbstractChatMessage } from '../../../generated_models/chatroom/r_abstract_chat_message';
import type { RChatStatusMessage } from '../../../generated_models/chatroom/r_chat_status_message';
import type { AppLanguage } from '../../../l10n/app_locale';
import type { TextKey } from '../../../l10n/kespo_texts';
import { formatText, textsFor, type TextValues } from '../../../l10n/l10n_util';
import { chatStatusText } from './chat_status_text';

/** The viewer as the back end writes her: the role's record (101), the person behind it (5001). */
const ME = { kind: 'TEACHER', recordId: 101, identityId: 5001 } as const;
/**
 * Someone else with the viewer's own role: record 102 against the viewer's 101, and no link to an
 * identity.
 */
const SANNE = {
  dtype: 'identity.RTeacherPrimer',
  active: true,
  firstname: 'Sanne',
  surname: 'de Vries',
  links: [{ id: 102, rel: 'self' }],
};
/**
 * Takes the role and active flag from SANNE, but replaces the links as a whole. The "identiteit"
 * link carries the person's number, 5001, which is what ties several records to one person.
 */
const MYSELF = {
  ...SANNE,
  firstname: 'Marieke',
  surname: 'Visser',
  links: [
    { id: ME.recordId, rel: 'self' },
    { id: ME.identityId, rel: 'identiteit' },
  ],
};
/** Myself in another role of the same person: another record, the same identity. */
const MYSELF_ELSEWHERE = { ...MYSELF, links: [{ id: 301, rel: 'self' }, MYSELF.links[1]] };

/**
 * Parsing starts at the abstract class, and the dtype selects the status message. The cast is not
 * checked at run time, so a case that overrides dtype would get another type unnoticed.
 */
function status(fields: Record<string, unknown>): RChatStatusMessage {
  return RAbstractChatMessage.fromJson({ dtype: 'chat.RChatStatusMessage', ...fields }) as RChatStatusMessage;
}

/**
 * The viewer is fixed to ME, so a case changes who acted or who was added, never who is looking.
 */
function text(message: RChatStatusMessage, language: AppLanguage): string {
  return chatStatusText(message, ME, {
    texts: textsFor(language),
    // Binds the language once, so that whole texts and texts with values filled in come from the
    // same language.
    format: <K extends TextKey>(key: K, ...values: TextValues<K>) => formatText(language, key, ...values),
  });
}

describe('chatStatusText', () => {
  // The numbers in identityIds are persons, not records. [5001, 5, 6] holds the viewer, which
  // leaves "you and 2 others", while [101] is only the viewer's record number and counts as 1
  // other. In the same way record 301 is still "You" through identity 5001, and a guardian with
  // record 101 is not, because the role differs. A missing title or identity leaves its place in
  // the sentence empty, so the space beside it stays.
  it.each([
    ['ENTER', { status: 'ENTER', identity: SANNE }, 'Sanne de Vries is now participating in the chat'],
    ['ENTER by me', { status: 'ENTER', identity: MYSELF }, 'You are now participating in the chat'],
    ['LEAVE', { status: 'LEAVE', identity: SANNE }, 'Sanne de Vries has left the chat'],
    ['LEAVE by me', { status: 'LEAVE', identity: MYSELF }, 'You have left the chat'],
    [
      'REPLIES_DISABLED',
      { status: 'REPLIES_DISABLED', identity: SANNE },
      'Sanne de Vries has paused responses from parents',
    ],
    [
      'REPLIES_ENABLED by me',
      { status: 'REPLIES_ENABLED', identity: MYSELF },
      'You have started allowing responses from parents.',
    ],
    [
      'TITLE_CHANGED',
      { status: 'TITLE_CHANGED', identity: SANNE },
      'Sanne de Vries has changed the title of the chat.',
    ],
    ['CREATED by me without title', { status: 'CREATED', identity: MYSELF }, 'You created group '],
    [
      'CREATED',
      { status: 'CREATED', identity: SANNE, title: 'Groep 3' },
      'Sanne de Vries created group Groep 3',
    ],
    [
      'ADDED_BY me alone',
      { status: 'ADDED_BY', identity: SANNE, identityIds: [ME.identityId] },
      'Sanne de Vries added you',
    ],
    [
      'ADDED_BY me and one',
      { status: 'ADDED_BY', identity: SANNE, identityIds: [ME.identityId, 5] },
      'Sanne de Vries added you and 1 other',
    ],
    [
      'ADDED_BY me and two',
      { status: 'ADDED_BY', identity: SANNE, identityIds: [ME.identityId, 5, 6] },
      'Sanne de Vries added you and 2 others',
    ],
    [
      'ADDED_BY others',
      { status: 'ADDED_BY', identity: SANNE, identityIds: [5] },
      'Sanne de Vries added 1 other',
    ],
    [
      'ADDED_BY by me',
      { status: 'ADDED_BY', identity: MYSELF, identityIds: [4, 5, 6] },
      'You added 3 others',
    ],
    [
      'ADDED_BY a record of the same number as mine',
      { status: 'ADDED_BY', identity: SANNE, identityIds: [ME.recordId] },
      'Sanne de Vries added 1 other',
    ],
    [
      'LEAVE by me in another role',
      { status: 'LEAVE', identity: MYSELF_ELSEWHERE },
      'You have left the chat',
    ],
    ['ADMIN_ADD', { status: 'ADMIN_ADD', identity: SANNE }, 'Status is unknown'],
    [
      'LEAVE by a guardian whose record has my number',
      {
        status: 'LEAVE',
        identity: {
          ...SANNE,
          dtype: 'identity.RGuardianPrimer',
          firstname: 'Eva',
          links: [{ id: ME.recordId, rel: 'self' }],
        },
      },
      'Eva de Vries has left the chat',
    ],
    ['without identity', { status: 'LEAVE' }, ' has left the chat'],
  ])('%s', (_, fields, expected) => {
    expect(text(status(fields), 'en')).toBe(expected);
  });

  it('speaks Dutch, with the singular for exactly one', () => {
    // Two ids are given, but the viewer is taken out before counting; the one that remains calls
    // for the singular "1 andere".
    expect(text(status({ status: 'ADDED_BY', identity: SANNE, identityIds: [ME.identityId, 5] }), 'nl')).toBe(
      'Sanne de Vries heeft jou en 1 andere toegevoegd',
    );
    // With the viewer as subject the verb changes along with the name, so this needs a sentence of
    // its own and not just "Jij" in place of a name.
    expect(text(status({ status: 'ENTER', identity: MYSELF }), 'nl')).toBe('Jij neemt nu deel aan de chat');
  });
});
