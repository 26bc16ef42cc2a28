// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { InMemoryFileShare } from '../../platform/share/in_memory_file_share';
import { child, slot, timeslots } from '../../presenter/scheduler/teacher/scheduler_test_fixtures';
import { fontFileBytes, readPdfPieces } from '../../../tests/pdf_text';
import { printLines, printRuns } from './print_fonts';
import { PrintUtil } from './print_util';

// The fixtures' local times are the school's: the device is in the school's zone here (the zone
// files beside the calendar's days test other zones). Set before anything formats a date.
const zone = process.env['TZ'];
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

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
    // Hangul comes in parts too: these syllables are in three of them.
    ['Korean', '안녕하세요', 'NotoSansKR-Regular', 'noto-sans-kr-', 3],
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

/** A comment that wraps, its words each once: where each word is printed tells the order read. */
const ARABIC_WORDS =
  'الطالب يحب القراءة في المكتبة كل يوم بعد المدرسة ويكتب قصصا قصيرة عن الحيوانات والبحر والجبال البعيدة ثم يعود إلى البيت سعيدا ويأكل العشاء ويحكي لأمه ما تعلمه اليوم من معلمته الجديدة';
const HEBREW_LATIN_WORDS =
  'שלום לכולם מחר בבוקר Noah de Vries מגיע מוקדם כי יש לו Open Dag בבית הספר החדש ואחר כך הוא הולך עם סבתא Anna Smit למוזיאון הגדול בעיר ושם הם רואים ציורים יפים';

describe('a long comment written right to left, wrapped over lines', () => {
  // The printed Arabic reads back as its shaped letters, not its words: its lines are read from the
  // runs below, and the printed list is read for Hebrew.
  it('Hebrew with Latin names: its printed lines read from the top down, each line in reading order', async () => {
    const text = HEBREW_LATIN_WORDS;
    const words = text.split(' ');
    const { comment } = await printedComment(text);
    const lines = new Map<number, typeof comment>();
    for (const piece of comment) {
      for (const word of piece.text.trim().split(/\s+/u)) {
        const y = Math.round(piece.y);
        lines.set(y, [...(lines.get(y) ?? []), { ...piece, text: word }]);
      }
    }
    // From the top of the page down.
    const shown = [...lines].sort(([a], [b]) => b - a).map(([, line]) => line);
    expect(shown.length).toBeGreaterThan(2);
    const index = (word: string) => words.indexOf(word);
    // The lines hold the words in the order written: the first line the first ones.
    expect(shown.flatMap((line) => line.map(({ text }) => index(text)).sort((a, b) => a - b))).toEqual(
      words.map((_, at) => at),
    );
    // On each line a right-to-left word stands left of the one before it, a Latin one right of it.
    for (const line of shown) {
      const at = new Map(line.map((piece) => [index(piece.text), piece.x]));
      for (const [word, x] of at) {
        const next = at.get(word + 1);
        if (next === undefined) continue;
        const latin = /^[a-z]+$/i.test(words[word]!) && /^[a-z]+$/i.test(words[word + 1]!);
        if (latin) expect(next).toBeGreaterThan(x);
        else if (!/[a-z]/i.test(words[word]! + words[word + 1]!)) expect(next).toBeLessThan(x);
      }
    }
  });

  const hebrew = (char: string) => (/\p{scx=Hebrew}/u.test(char) ? 'H' : undefined);
  const perChar = { width: 12, measure: ({ text }: { text: string }) => Array.from(text).length };

  it('Arabic: its lines hold the words in the order written, each line drawn from right to left', () => {
    const arabic = (char: string) => (/\p{scx=Arabic}/u.test(char) ? 'A' : undefined);
    const lines = printLines(ARABIC_WORDS, arabic, { ...perChar, width: 40 });
    expect(lines.length).toBeGreaterThan(3);
    const read = lines.map((line) =>
      line
        .map(({ text }) => text)
        .join('')
        .split(' ')
        .reverse(),
    );
    expect(read.flat()).toEqual(ARABIC_WORDS.split(' '));
    for (const line of read) expect(line.join(' ').length).toBeLessThanOrEqual(40);
  });

  it.each([
    [
      'broken in reading order, then each line reordered',
      'אבג Noah Vries דהו',
      [
        [{ text: 'Noah ' }, { text: 'אבג', font: 'H' }],
        [{ text: 'דהו', font: 'H' }, { text: ' Vries' }],
      ],
    ],
    [
      'each paragraph apart, in its own direction',
      'אבג דהו\nNoah Vries',
      [[{ text: 'דהו', font: 'H' }, { text: ' ' }, { text: 'אבג', font: 'H' }], [{ text: 'Noah Vries' }]],
    ],
    [
      'a word wider than the line on a line of its own',
      'ab abcdefghijklmno',
      [[{ text: 'ab' }], [{ text: 'abcdefghijklmno' }]],
    ],
  ])('%s', (_case, text, lines) => {
    expect(printLines(text, hebrew, perChar)).toEqual(lines);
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
