/*
 * Exercises ChatUtil's helpers through tables of inputs and expected results: emoji detection,
 * time and day text, link buttons, translation selections and picture heights. Model objects go
 * through fromJson instead of being plain literals, because translationContents recognises
 * messages with instanceof. The process time zone is set before the tests run and put back
 * afterwards, since the dates in them are built from local clock parts.
 */
import '../../../generated_models/chatroom/index';
import { RAttachmentImageEntry } from '../../../generated_models/attachment/r_attachment_image_entry';
import { RChatTextMessage } from '../../../generated_models/chatroom/r_chat_text_message';
import { RChatUIElementMessage } from '../../../generated_models/chatroom/r_chat_ui_element_message';
import { RUIElement } from '../../../generated_models/chatroom/r_ui_element';
import { enTexts } from '../../../l10n/tables/en.texts';
import { nlTexts } from '../../../l10n/tables/nl.texts';
import { ChatUtil } from './chat_util';

// Written on the school's clock: the dates here are its days and times.
const zone = process.env['TZ'];
// `new Date(2026, 11, 21, 15, 10)` reads its parts in the process's zone, while ChatUtil formats
// in SCHOOL_ZONE. Left on UTC, the same call would mean 16:10 on Amsterdam's winter clock, and the
// expected "15:10" would not match.
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a zone that was
  // not set before has to be deleted.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

describe('emoji-only messages', () => {
  // A bare digit fails because the pattern takes one only when the keycap mark U+20E3 follows, as
  // in "1️⃣". The family is several pictographs held together by U+200D, which the pattern also
  // accepts. Blanks would match it too, through `\s`, so "   " is false only because the text is
  // trimmed and found empty first.
  it.each([
    ['👍', true],
    ['😀 🎉', true],
    ['👨‍👩‍👧', true],
    ['❤️', true],
    ['é', false],
    ['Привет', false],
    ['你好', false],
    ['مرحبا', false],
    ['12', false],
    ['2 🎂', false],
    ['🎂🎂 2', false],
    ['#1 🏆', false],
    ['1️⃣', true],
    ['👍🏽', true],
    ['🇳🇱', true],
    ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', true],
    ['ok 👍', false],
    ['   ', false],
  ])('%s is emoji only: %s', (text, expected) => {
    expect(ChatUtil.isEmojiOnly(text)).toBe(expected);
  });
});

describe('message times', () => {
  it('take the app locale with an underscore, as it is kept', () => {
    // Months count from zero, so 11 is December.
    const at = new Date(2026, 11, 21, 15, 10);
    expect(ChatUtil.time(at, 'nl_NL')).toBe('15:10');
    expect(ChatUtil.day(at, 'nl_NL')).toBe('21-12-2026');
  });

  it('are kept per date, yet follow a change of language', () => {
    // One Date object is used on purpose: the kept text hangs on the object itself, together with
    // its locale. Asking in en_US after nl_NL must miss the kept entry and format again.
    const at = new Date(2026, 11, 21, 15, 10);
    expect(ChatUtil.time(at, 'nl_NL')).toBe('15:10');
    // Hours and minutes on the 24-hour clock in every language, the hour in two digits.
    expect(ChatUtil.time(at, 'en_US')).toBe('15:10');
    expect(ChatUtil.time(new Date(2026, 11, 21, 1, 0), 'nl_NL')).toBe('01:00');
    // Days are kept in a map apart from the times, so the "15:10" stored for this same date cannot
    // come back here.
    expect(ChatUtil.day(at, 'nl_NL')).toBe('21-12-2026');
    expect(ChatUtil.day(at, 'en_US')).toBe('12/21/2026');
  });
});

describe('link buttons under a message', () => {
  // The given fields are spread last, so a test can replace the default URL_BUTTON type.
  const element = (fields: Record<string, unknown>) =>
    RUIElement.fromJson({ uiElementType: 'URL_BUTTON', ...fields }) as RUIElement;

  it.each([
    ['https://betalen.example/v/1', 'https://betalen.example/v/1'],
    ['http://school.example', 'http://school.example/'],
    ['betalen.example/v/1', 'https://betalen.example/v/1'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['blob:https://app.example/x', undefined],
    ['kespo://open', undefined],
    ['', undefined],
  ])('%s opens %s', (value, expected) => {
    expect(ChatUtil.elementUrl(element({ value }))).toBe(expected);
  });

  it('opens nothing for an element that is no link button', () => {
    // The address would be accepted on a link button, so the undefined here can only come from the
    // element's type.
    expect(ChatUtil.elementUrl(element({ uiElementType: 'SURVEY', value: 'https://x.example' }))).toBe(
      undefined,
    );
  });

  it('orders by index, those without one last, and leaves other kinds out', () => {
    // "x" has the lowest index and would lead if it were not filtered out. "c" and "d" both count
    // as infinity; their difference is NaN, which is falsy, so their place in the message decides.
    const message = RChatUIElementMessage.fromJson({
      dtype: 'chat.RChatUIElementMessage',
      links: [],
      elements: [
        { uiElementType: 'URL_BUTTON', fallbackLabel: 'c' },
        { uiElementType: 'URL_BUTTON', index: 2, fallbackLabel: 'b' },
        { uiElementType: 'OTHER', index: 0, fallbackLabel: 'x' },
        { uiElementType: 'URL_BUTTON', index: 1, fallbackLabel: 'a' },
        { uiElementType: 'URL_BUTTON', fallbackLabel: 'd' },
      ],
    }) as RChatUIElementMessage;
    expect(ChatUtil.sortedElements(message).map((e) => e.fallbackLabel)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('labels by the key in the language of the moment, else by the fallback', () => {
    const payment = element({ labelKey: 'TALVENOR_PAYMENT_BUTTON_LABEL', fallbackLabel: 'Betalen' });
    expect(ChatUtil.elementLabel(payment, nlTexts)).toBe('Open betaalverzoek');
    expect(ChatUtil.elementLabel(payment, enTexts)).toBe('Open payment request');
    expect(ChatUtil.elementLabel(element({ labelKey: 'OTHER', fallbackLabel: 'Lees' }), nlTexts)).toBe(
      'Lees',
    );
    // With neither a known key nor a fallback the label is an empty string, not undefined.
    expect(ChatUtil.elementLabel(element({ labelKey: 'OTHER' }), nlTexts)).toBe('');
  });
});

describe('translating a selection', () => {
  // Without a first name the identity is left out altogether, which gives the message an empty
  // author.
  const message = (id: number, text: string | undefined, firstname?: string) =>
    RChatTextMessage.fromJson({
      dtype: 'chat.RChatTextMessage',
      links: [{ id, rel: 'self' }],
      text,
      ...(firstname
        ? { identity: { dtype: 'identity.RGuardianPrimer', links: [], firstname, surname: 'Jansen' } }
        : {}),
    }) as RChatTextMessage;

  it('hands over the texts, the last selected first, with their authors, and skips empty ones', () => {
    expect(
      ChatUtil.translationContents([
        message(1, 'Hallo', 'Eva'),
        message(2, undefined),
        message(3, 'Tot morgen'),
      ]),
    ).toEqual([
      { text: 'Tot morgen', author: '' },
      { text: 'Hallo', author: 'Eva Jansen' },
    ]);
  });
});

describe('the height of a picture preview', () => {
  // Only the proportions matter to the expected heights; the other fields just fill in the entry.
  const thumbnail = (width: number, height: number) =>
    RAttachmentImageEntry.fromJson({
      type: 'THUMBNAIL',
      url: 'x',
      size: 1,
      contentType: 'image/jpeg',
      width,
      height,
    }) as RAttachmentImageEntry;

  // Landscape takes three quarters of the width and portrait divides by the same 0.75: 280 gives
  // 210, and 300 gives 400. The last row offers 600, which is cut to 300 first, hence 225 and not
  // 450.
  it.each([
    [4000, 3000, 300, 225],
    [3000, 4000, 300, 400],
    [3000, 3000, 300, 300],
    [4000, 3000, 280, 210],
    [4000, 3000, 600, 225],
  ])('a %ix%i picture at %i wide is at most %i high', (width, height, available, expected) => {
    expect(ChatUtil.getUIMaxImageHeight(thumbnail(width, height), available)).toBe(expected);
  });

  it('is as high as wide without a thumbnail', () => {
    expect(ChatUtil.getUIMaxImageHeight(undefined, 280)).toBe(280);
  });
});
