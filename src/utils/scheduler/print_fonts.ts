import arabicUrl from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff?url';
import hebrewUrl from '@fontsource/noto-sans-hebrew/files/noto-sans-hebrew-hebrew-400-normal.woff?url';
import mathUrl from '@fontsource/noto-sans-math/files/noto-sans-math-latin-400-normal.woff?url';
import symbolsUrl from '@fontsource/noto-sans-symbols-2/files/noto-sans-symbols-2-symbols-400-normal.woff?url';
import bidiFactory from 'bidi-js';

/**
 * The fonts the sign-up list prints the scripts in that the builder's own font (Roboto: Latin,
 * Greek, Cyrillic) lacks: Noto Sans Arabic, Hebrew, Math (arrows and operators), Symbols 2, SC
 * (Chinese, with the Japanese kana) and KR (Korean), all under the SIL Open Font License 1.1. Only their addresses
 * are in the code: each file is fetched by the first print that needs it, no start loads one, and
 * the service worker does not precache them (it takes only .woff2).
 */
interface FallbackFont {
  name: string;
  covers: RegExp;
  url: string;
}

const FALLBACKS: readonly FallbackFont[] = [
  {
    name: 'NotoSansArabic',
    covers: /\p{scx=Arabic}/u,
    url: arabicUrl,
  },
  {
    name: 'NotoSansHebrew',
    covers: /\p{scx=Hebrew}/u,
    url: hebrewUrl,
  },
  {
    name: 'NotoSansMath',
    // Arrows, mathematical operators and their supplements.
    covers: /[\u2190-\u21FF\u2200-\u22FF\u27C0-\u27FF\u2900-\u2AFF]/u,
    url: mathUrl,
  },
  {
    name: 'NotoSansSymbols2',
    // Technical symbols, enclosed numbers, shapes, dingbats; their pictographs print as names.
    covers: /[\u2300-\u23FF\u2460-\u24FF\u25A0-\u27BF\u2B00-\u2BFF]/u,
    url: symbolsUrl,
  },
];

/**
 * Chinese (with the Japanese kana) and Korean come in parts of about a thousand characters each;
 * only the parts a print uses load. Each part's file, and the ranges of each part, per font.
 */
interface PartedFont {
  name: string;
  covers: RegExp;
  files: Record<string, string>;
  file: (part: string) => string;
  ranges: () => Promise<Readonly<Record<string, string>>>;
}

const PARTED: readonly PartedFont[] = [
  {
    name: 'NotoSansSC',
    covers: /[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}\p{scx=Bopomofo}]/u,
    files: import.meta.glob<string>('/node_modules/@fontsource/noto-sans-sc/files/*-400-normal.woff', {
      query: '?url',
      import: 'default',
      eager: true,
    }),
    file: (part) => `/node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-${part}-400-normal.woff`,
    ranges: async () => (await import('@fontsource/noto-sans-sc/unicode.json')).default,
  },
  {
    name: 'NotoSansKR',
    covers: /\p{scx=Hangul}/u,
    files: import.meta.glob<string>('/node_modules/@fontsource/noto-sans-kr/files/*-400-normal.woff', {
      query: '?url',
      import: 'default',
      eager: true,
    }),
    file: (part) => `/node_modules/@fontsource/noto-sans-kr/files/noto-sans-kr-${part}-400-normal.woff`,
    ranges: async () => (await import('@fontsource/noto-sans-kr/unicode.json')).default,
  },
];

/** Marks and joiners belong to the letter before them: a font change there would break the shaping. */
const JOINS_PREVIOUS = /[\p{M}\u200C\u200D]/u;

export type FontBytes = (url: string) => Promise<ArrayBuffer>;

const fetchBytes: FontBytes = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`font ${url}: ${response.status}`);
  return response.arrayBuffer();
};

/** A piece of a text printed in one font; without a font, in the builder's default. */
export interface PrintRun {
  text: string;
  font?: string;
}

/** Each code point's Chinese part, from the ranges the font package lists per part ("U+4e00-4e0b,U+4e2d"). */
export function cjkPartsByCodePoint(ranges: Readonly<Record<string, string>>): ReadonlyMap<number, string> {
  const parts = new Map<number, string>();
  for (const [key, list] of Object.entries(ranges)) {
    const part = /^\[(\d+)\]$/.exec(key)?.[1];
    if (part === undefined) continue;
    for (const range of list.split(',')) {
      const [from = '', to = from] = range.replace(/^U\+/i, '').split('-');
      for (let code = parseInt(from, 16); code <= parseInt(to, 16); code++) parts.set(code, part);
    }
  }
  return parts;
}

const bidi = bidiFactory();

/** Where a text is laid out: its width, and how wide a run of one font prints, both in points. */
export interface PrintBox {
  readonly width: number;
  readonly measure: (run: PrintRun) => number;
}

/** The font of each character of the text; a mark or joiner takes the font of the letter before it. */
function fontsOf(chars: readonly string[], fontOf: (char: string) => string | undefined) {
  const fonts: Array<string | undefined> = [];
  for (const [index, char] of chars.entries()) {
    fonts.push(JOINS_PREVIOUS.test(char) && index > 0 ? fonts[index - 1] : fontOf(char));
  }
  return fonts;
}

/**
 * Where the lines of a paragraph start and end (code units, the spaces between lines left out):
 * broken in reading order, as many words on a line as fit its width; a word wider than the line
 * has a line of its own.
 */
function breakLines(
  paragraph: string,
  fontOf: (char: string) => string | undefined,
  box: PrintBox,
): Array<[number, number]> {
  const width = (from: number, to: number) => {
    const chars = Array.from(paragraph.slice(from, to));
    const fonts = fontsOf(chars, fontOf);
    let total = 0;
    let run: PrintRun | undefined;
    for (const [index, char] of chars.entries()) {
      if (run && run.font === fonts[index]) {
        run.text += char;
        continue;
      }
      if (run) total += box.measure(run);
      run = fonts[index] === undefined ? { text: char } : { text: char, font: fonts[index] };
    }
    return run ? total + box.measure(run) : total;
  };
  const lines: Array<[number, number]> = [];
  let start = 0;
  let end = 0;
  for (const word of paragraph.matchAll(/\S+/gu)) {
    const wordEnd = word.index + word[0].length;
    if (end > start && width(start, wordEnd) > box.width) {
      lines.push([start, end]);
      start = word.index;
    }
    end = wordEnd;
  }
  lines.push([start, end > start ? end : paragraph.length]);
  return lines;
}

/**
 * One line of a paragraph in runs of one font each, in the order they are drawn from left to
 * right. The builder draws pieces left to right and shapes each piece on its own (joining Arabic
 * letters, and turning a right-to-left word's letters around); so the words of right-to-left
 * stretches are put in visual order here, by the Unicode bidirectional algorithm's reordering of
 * the line, each word's letters left in reading order, and brackets in them mirrored.
 */
function lineRuns(
  paragraph: string,
  levels: ArrayLike<number>,
  [from, to]: [number, number],
  fontOf: (char: string) => string | undefined,
): PrintRun[] {
  const chars = Array.from(paragraph.slice(from, to));
  const fonts = fontsOf(chars, fontOf);
  // A piece per word, space, change of level or change of font; code units index the levels.
  const pieces: Array<{ text: string; level: number; font: string | undefined }> = [];
  let index = from;
  for (const [at, char] of chars.entries()) {
    const level = levels[index]!;
    const font = fonts[at];
    const space = /\s/u.test(char);
    const last = pieces.at(-1);
    const mirrored = level % 2 === 1 ? (bidi.getMirroredCharacter(char) ?? char) : char;
    if (last && last.level === level && last.font === font && /\s/u.test(last.text.at(-1)!) === space) {
      last.text += mirrored;
    } else {
      pieces.push({ text: mirrored, level, font });
    }
    index += char.length;
  }
  // Reverse every stretch at or above each level, from the highest down to the lowest odd one.
  const highest = Math.max(...pieces.map((piece) => piece.level));
  const lowestOdd = Math.min(...pieces.map((piece) => (piece.level % 2 === 1 ? piece.level : Infinity)));
  for (let level = highest; level >= lowestOdd; level--) {
    for (let start = 0; start < pieces.length; start++) {
      if (pieces[start]!.level < level) continue;
      let end = start;
      while (end + 1 < pieces.length && pieces[end + 1]!.level >= level) end++;
      pieces.splice(start, end - start + 1, ...pieces.slice(start, end + 1).reverse());
      start = end;
    }
  }
  const runs: PrintRun[] = [];
  for (const piece of pieces) {
    const last = runs.at(-1);
    if (last && last.font === piece.font) last.text += piece.text;
    else runs.push(piece.font === undefined ? { text: piece.text } : { text: piece.text, font: piece.font });
  }
  return runs;
}

/**
 * The text's lines, each in the runs it is drawn in from left to right. Each paragraph (a line of
 * the text) gets its own direction; given a box, a paragraph is broken into lines in reading order
 * first, and each line is then reordered on its own, so that a wrapped right-to-left paragraph
 * reads from its first line down. Without a box a paragraph is one line.
 */
export function printLines(
  text: string,
  fontOf: (char: string) => string | undefined,
  box?: PrintBox,
): PrintRun[][] {
  return text.split('\n').flatMap((paragraph) => {
    if (paragraph === '') return [[]];
    const { levels } = bidi.getEmbeddingLevels(paragraph);
    const lines = box ? breakLines(paragraph, fontOf, box) : [[0, paragraph.length] as [number, number]];
    return lines.map((line) => lineRuns(paragraph, levels, line, fontOf));
  });
}

/** The text in runs of one font each, as `printLines` has it, its lines apart by line breaks. */
export function printRuns(
  text: string,
  fontOf: (char: string) => string | undefined,
  box?: PrintBox,
): PrintRun[] {
  if (text === '') return [];
  return printLines(text, fontOf, box).flatMap((line, index) =>
    index === 0 ? line : [{ text: '\n' }, ...line],
  );
}

/** The fonts a document with these texts needs, for the builder: the files by name, and the families. */
export interface PrintFonts {
  vfs: Record<string, string>;
  fonts: Record<string, { normal: string; bold: string; italics: string; bolditalics: string }>;
  /** The text as runs in the fonts that hold its characters, broken into lines to fit a box. */
  runs: (text: string, box?: PrintBox) => PrintRun[];
}

function base64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  for (let at = 0; at < view.length; at += 0x8000) {
    binary += String.fromCharCode(...view.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

/** Loads the fonts the given texts need, each file once; the other texts print in the default font, as do those of a font that could not be fetched. */
export async function loadPrintFonts(
  texts: readonly string[],
  bytesOf: FontBytes = fetchBytes,
): Promise<PrintFonts> {
  const all = texts.join('');
  const partsOf = new Map<PartedFont, ReadonlyMap<number, string>>();
  await Promise.all(
    PARTED.filter((font) => font.covers.test(all)).map(async (font) =>
      partsOf.set(font, cjkPartsByCodePoint(await font.ranges())),
    ),
  );
  const wanted = new Map<string, string>();
  const fontOf = (char: string): string | undefined => {
    const fallback = FALLBACKS.find((font) => font.covers.test(char));
    if (fallback) {
      wanted.set(fallback.name, fallback.url);
      return fallback.name;
    }
    const parted = PARTED.find((font) => font.covers.test(char));
    const part = parted && partsOf.get(parted)?.get(char.codePointAt(0)!);
    const url = parted && part !== undefined ? parted.files[parted.file(part)] : undefined;
    if (!parted || part === undefined || url === undefined) return undefined;
    const name = `${parted.name}${part}`;
    wanted.set(name, url);
    return name;
  };
  for (const char of all) fontOf(char);
  const vfs: PrintFonts['vfs'] = {};
  const fonts: PrintFonts['fonts'] = {};
  await Promise.all(
    [...wanted].map(async ([name, url]) => {
      // A font that cannot be fetched (offline: the files are not precached) leaves its characters
      // to the default font: the list still prints, those characters as boxes.
      const bytes = await bytesOf(url).catch(() => undefined);
      if (bytes === undefined) return;
      vfs[`${name}.woff`] = base64(bytes);
      // Only the regular weight is loaded: bold text (the headers) is the app's own, in Latin.
      const file = `${name}.woff`;
      fonts[name] = { normal: file, bold: file, italics: file, bolditalics: file };
    }),
  );
  const loaded = (char: string) => {
    const name = fontOf(char);
    return name !== undefined && name in fonts ? name : undefined;
  };
  return { vfs, fonts, runs: (text, box) => printRuns(text, loaded, box) };
}
