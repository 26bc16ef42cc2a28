// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { InMemoryFileShare } from '../../platform/share/in_memory_file_share';
import { child, slot, timeslots } from '../../presenter/scheduler/teacher/scheduler_test_fixtures';
import { fontFileBytes, readPdfPieces } from '../../../tests/pdf_text';
import { printRuns } from './print_fonts';
import { PrintUtil } from './print_util';

const ROW_START = ['Tijd', 'Name', 'Opmerking', '15:00', '-', '15:15', 'Sam', 'de', 'Vries'];

/** The pieces of the comment in the printed list, left to right, and which font files were fetched. */
async function printedComment(comment: string, title = 'Gesprekken') {
  const fetched: string[] = [];
  const share = new InMemoryFileShare();
  const day = timeslots([
    { day: 4, slots: [slot('15:00', '15:15', { day: 4, booked: child('Sam', 'de Vries'), comment })] },
  ]);
  await new PrintUtil(share, (url) => {
    fetched.push(url.replace(/^.*\//, '').replace(/\?.*$/, ''));
    return fontFileBytes(url);
  }).printTimeslots(title, day, true);
  const pieces = await readPdfPieces(new Uint8Array(await share.shared[0]!.arrayBuffer()));
  const start = pieces.findIndex((piece) => piece.text === 'Vries') + 1;
  expect(pieces.slice(start - ROW_START.length, start).map((piece) => piece.text)).toEqual(ROW_START);
  return { comment: pieces.slice(start), title: pieces[0]!, fetched };
}

describe('comments in the scripts families write', () => {
  it.each([
    ['Hebrew', 'שלום', 'NotoSansHebrew-Regular', 'noto-sans-hebrew-hebrew-400-normal.woff', 1],
    // The Chinese font comes in parts; these two characters are in two of them.
    ['Chinese', '漢字', 'NotoSansSC-Regular', 'noto-sans-sc-', 2],
    ['Japanese kana', 'ありがとう', 'NotoSansSC-Regular', 'noto-sans-sc-', 1],
    ['an arrow', '→', 'NotoSansMath-Regular', 'noto-sans-math-latin-400-normal.woff', 1],
    ['a shape', '★', 'NotoSansSymbols2-Regular', 'noto-sans-symbols-2-symbols-400-normal.woff', 1],
  ])('prints %s in a font embedded for it, fetched only for it', async (_script, word, font, file, files) => {
    const { comment, fetched } = await printedComment(`Over ${word} praten`);
    // The builder may place each Chinese character as a piece of its own.
    expect(comment.map(({ text }) => text).join('')).toBe(`Over${word}praten`);
    expect(
      new Set(comment.map(({ text, font }) => (/^[a-z]+$/i.test(text) ? `Latin ${font}` : font))),
    ).toEqual(new Set(['Latin Roboto-Regular', font]));
    expect(fetched).toHaveLength(files);
    for (const name of fetched) expect(name).toContain(file);
  });

  it('prints Arabic joined, its words from right to left, in a Latin line and on a line of its own', async () => {
    const inLatin = await printedComment('Lezen سلام عمر ok');
    expect(inLatin.comment.map(({ text, font }) => [text, font])).toEqual([
      ['Lezen', 'Roboto-Regular'],
      // Read right to left: "سلام" first, so drawn right of "عمر".
      ['عمر', 'NotoSansArabic-Regular'],
      ['سلام', 'NotoSansArabic-Regular'],
      ['ok', 'Roboto-Regular'],
    ]);
    expect(inLatin.fetched).toEqual(['noto-sans-arabic-arabic-400-normal.woff']);

    // An Arabic title, and a comment that starts in Arabic: its number and Latin word in its order.
    const own = await printedComment('سلام 12 عمر Noah', 'عالم');
    expect(own.title).toMatchObject({ text: 'عالم', font: 'NotoSansArabic-Regular' });
    expect(own.comment.map(({ text }) => text)).toEqual(['Noah', 'عمر', '12', 'سلام']);
  });

  it('still prints when a font cannot be fetched (offline), those characters in the default font', async () => {
    const share = new InMemoryFileShare();
    const day = timeslots([
      {
        day: 4,
        slots: [slot('15:00', '15:15', { day: 4, booked: child('Sam', 'de Vries'), comment: 'Over שלום' })],
      },
    ]);
    await new PrintUtil(share, () => Promise.reject(new TypeError('Failed to fetch'))).printTimeslots(
      'T',
      day,
      true,
    );
    const pieces = await readPdfPieces(new Uint8Array(await share.shared[0]!.arrayBuffer()));
    expect(pieces.at(-1)!.font).toBe('Roboto-Regular');
  });

  it('prints a bare heart by its name, like the heart emoji, and loads no font for Latin text', async () => {
    const { comment, fetched } = await printedComment('Dank ❤ en ❤️');
    expect(comment.map(({ text }) => text).join(' ')).toBe('Dank :heart: en :heart:');
    expect(fetched).toEqual([]);
  });
});

describe('the runs a text is drawn in', () => {
  const arabic = (char: string) => (/\p{scx=Arabic}/u.test(char) ? 'A' : undefined);

  it.each([
    ['Latin only', 'Noah en Sam', [{ text: 'Noah en Sam' }]],
    [
      'an Arabic phrase in Latin',
      'Lezen سلام عمر ok',
      [
        { text: 'Lezen ' },
        { text: 'عمر', font: 'A' },
        { text: ' ' },
        { text: 'سلام', font: 'A' },
        { text: ' ok' },
      ],
    ],
    [
      'Arabic with a number',
      'سلام 12 عمر',
      [{ text: 'عمر', font: 'A' }, { text: ' 12 ' }, { text: 'سلام', font: 'A' }],
    ],
    [
      'brackets in Arabic, mirrored',
      'سلام (عمر)',
      [{ text: '(' }, { text: 'عمر', font: 'A' }, { text: ') ' }, { text: 'سلام', font: 'A' }],
    ],
    // A mark or joiner stays with its letter, so that the word is shaped as one.
    ['a mark', 'سَلام', [{ text: 'سَلام', font: 'A' }]],
  ])('%s', (_case, text, runs) => {
    expect(printRuns(text, arabic)).toEqual(runs);
  });
});
