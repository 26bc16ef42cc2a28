/**
 * Whole user-perceived characters of a text. Cutting or taking the first letter by UTF-16 code units
 * would split emoji and accented letters built from several code points.
 */
let shared: Intl.Segmenter | undefined;

// Made at first use: building one loads the engine's break rules, which costs a start that merely
// imports this module several milliseconds.
function segmenter(): Intl.Segmenter {
  return (shared ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' }));
}

export const GraphemeUtil = {
  graphemes(text: string): string[] {
    return Array.from(segmenter().segment(text), (s) => s.segment);
  },

  first(text: string): string {
    const first = segmenter().segment(text)[Symbol.iterator]().next();
    return first.done ? '' : first.value.segment;
  },

  length(text: string): number {
    let count = 0;
    for (const segment of segmenter().segment(text)) {
      void segment;
      count++;
    }
    return count;
  },

  /** The text cut to at most `maxCharacters` whole characters. */
  cut(text: string, maxCharacters: number): string {
    if (maxCharacters <= 0) return '';
    let end = 0;
    let count = 0;
    for (const { segment, index } of segmenter().segment(text)) {
      if (count === maxCharacters) return text.slice(0, index);
      end = index + segment.length;
      count++;
    }
    return text.slice(0, end);
  },
};
