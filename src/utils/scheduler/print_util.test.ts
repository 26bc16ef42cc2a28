// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDefaultFormattingLocale } from '../../l10n/formatting_locale';
import { L10nUtil } from '../../l10n/l10n_util';
import { InMemoryFileShare } from '../../platform/share/in_memory_file_share';
import { child, slot, timeslots } from '../../presenter/scheduler/teacher/scheduler_test_fixtures';
import { PrintUtil } from './print_util';
import { fontFileBytes, readPdfText } from '../../../tests/pdf_text';

// The fixtures' local times are the school's: the device is in the school's zone here (the zone
// files beside the calendar's days test other zones). Set before anything formats a date.
const zone = process.env['TZ'];
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before is deleted instead of written back.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

const readPdf = (bytes: ArrayBuffer) => readPdfText(new Uint8Array(bytes));

const sam = child('Sam', 'de Vries');
/**
 * The Ş is in none of the fallback fonts' ranges, so this name prints in the builder's default
 * font.
 */
const noor = child('Noor', 'Şahin');
/**
 * Four day entries give two pages, those of 4 and 5 March. The coffee break and the free slot on
 * the 4th print only their time, with the other cells empty.
 */
const meeting = () =>
  timeslots([
    {
      day: 4,
      slots: [
        slot('15:00', '15:15', { day: 4, booked: sam, comment: 'Rapport' }),
        slot('15:15', '15:30', { day: 4, coffeeBreak: true }),
        slot('15:30', '15:45', { day: 4 }),
      ],
    },
    // Left out: a day without slots, and slots without their day.
    { day: 6, slots: [] },
    { slots: [slot('09:00', '09:15', { day: 7 })] },
    { day: 5, slots: [slot('09:00', '09:15', { day: 5, booked: noor })] },
  ]);

/**
 * Runs the whole path, from the font files to the shared PDF, and reads the text back from the
 * bytes that were handed over. Comparing the full list of shared files also proves that exactly
 * one was shared, so the first can be read below.
 */
async function print(withComments: boolean) {
  const share = new InMemoryFileShare();
  await new PrintUtil(share, fontFileBytes).printTimeslots('7B - Oudergesprekken', meeting(), withComments);
  expect(share.shared.map((file) => [file.name, file.type])).toEqual([['document.pdf', 'application/pdf']]);
  return readPdf(await share.shared[0]!.arrayBuffer());
}

describe('the printed sign-up list', () => {
  beforeEach(() => setDefaultFormattingLocale('nl_NL'));
  // The locale of dates and the language of texts are separate settings that outlive a test. Both
  // are put back here, since the second test switches the texts to English.
  afterEach(() => {
    setDefaultFormattingLocale('en_US');
    L10nUtil.setLocale('nl');
  });

  it('gives each day with slots a page of its own under the title, with the comments when asked', async () => {
    const { title, pages } = await print(true);
    expect(title).toBe('7B - Oudergesprekken');
    // The title stands on both pages because each day's stack carries its own; only days after the
    // first ask for a page break, so no empty page comes before them.
    expect(pages).toEqual([
      '7B - Oudergesprekken dinsdag 4 maart 2031 Tijd Name Opmerking 15:00 - 15:15 Sam de Vries Rapport 15:15 - 15:30 15:30 - 15:45',
      '7B - Oudergesprekken woensdag 5 maart 2031 Tijd Name Opmerking 09:00 - 09:15 Noor Şahin',
    ]);
  });

  it('leaves the comment column out without comments; the name column reads "Name" in both languages', async () => {
    L10nUtil.setLocale('en');
    const { pages } = await print(false);
    // With two columns the next row's time follows the name directly: "Vries" and then "15:15",
    // with nothing between them.
    expect(pages[0]).toContain('Time Name 15:00 - 15:15 Sam de Vries 15:15');
    expect(pages.join(' ')).not.toMatch(/Rapport|Comment/);
  });

  // The ≠ (U+2260) falls in the range of the math fallback, so the last case prints in two fonts,
  // while © and × stay in the default one.
  it.each([
    [
      'an emoji',
      'Graag over "lezen" & rekenen — één vraag 😀',
      'Graag over "lezen" & rekenen — één vraag :grinning:',
    ],
    ['one in a skin tone', 'Top 👍🏽!', 'Top :+1:!'],
    [
      'a joined family, a flag and a keycap',
      '👨‍👩‍👧 uit 🇳🇱, nummer 1️⃣',
      ':man-woman-girl: uit :flag-nl:, nummer :one:',
    ],
    ['a heart asked to be an emoji', 'Dank ❤️', 'Dank :heart:'],
    ['an emoji newer than the table', 'Moe 🫩', 'Moe :emoji:'],
    ['symbols the font has', '© 2031, 5 × 3 ≠ 16', '© 2031, 5 × 3 ≠ 16'],
  ])('prints %s in a comment in a form the font has', async (_case, comment, printed) => {
    const share = new InMemoryFileShare();
    const day = timeslots([{ day: 4, slots: [slot('15:00', '15:15', { day: 4, booked: sam, comment })] }]);
    await new PrintUtil(share, fontFileBytes).printTimeslots('Gesprekken 🗓️', day, true);
    const { title, pages } = await readPdf(await share.shared[0]!.arrayBuffer());
    const row =
      'Gesprekken :spiral_calendar_pad: dinsdag 4 maart 2031 Tijd Name Opmerking 15:00 - 15:15 Sam de Vries ';
    // The fixed start is compared exactly and cut off first, so that dropping the spaces around
    // hyphens below leaves the time "15:00 - 15:15" out of it and touches only the comment.
    expect(pages[0]!.slice(0, row.length)).toBe(row);
    // The builder places a short name's parts at the hyphens and plus signs it may break at, as items of their own.
    expect(pages[0]!.slice(row.length).replace(/ ?([-+]) ?/g, '$1')).toBe(printed);
    // The document's properties are not drawn with the font: the title stays as written.
    expect(title).toBe('Gesprekken 🗓️');
  });

  it('rejects when the file could not be handed over, so that the teacher can be told', async () => {
    const share = new InMemoryFileShare();
    share.failure = new Error('no share sheet');
    // Sharing is the last step, after the PDF is built, and its rejection passes through
    // `printTimeslots` unchanged.
    await expect(new PrintUtil(share, fontFileBytes).printTimeslots('T', meeting(), true)).rejects.toThrow(
      'no share sheet',
    );
  });
});
