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

/**
 * Below U+0300 no character joins the one before it (no mark, joiner or jamo), and only CR LF joins
 * two: there each code unit is a character. Most names and texts are such, and the first segmenter
 * of a page costs its first render tens of milliseconds (a start's avatars take initials).
 */
function oneUnitEach(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0x300 || code === 0x0d) return false;
  }
  return true;
}

export const GraphemeUtil = {
  graphemes(text: string): string[] {
    if (oneUnitEach(text)) return text.split('');
    return Array.from(segmenter().segment(text), (s) => s.segment);
  },

  first(text: string): string {
    // The first character stands alone when neither it nor the next one could be part of a cluster.
    if (oneUnitEach(text.slice(0, 2))) return text.slice(0, 1);
    const first = segmenter().segment(text)[Symbol.iterator]().next();
    return first.done ? '' : first.value.segment;
  },

  length(text: string): number {
    if (oneUnitEach(text)) return text.length;
    let count = 0;
    for (const segment of segmenter().segment(text)) {
      void segment;
      count++;
    }
    return count;
  },

  /**
   * The longest start of the text, of whole characters, at most `maxUnits` UTF-16 code units long:
   * what a field with that `maxLength` can take without ending in half an emoji.
   */
  cutToUnits(text: string, maxUnits: number): string {
    if (text.length <= maxUnits) return text;
    if (maxUnits <= 0) return '';
    if (oneUnitEach(text.slice(0, maxUnits + 1))) return text.slice(0, maxUnits);
    let end = 0;
    for (const { segment, index } of segmenter().segment(text)) {
      if (index + segment.length > maxUnits) break;
      end = index + segment.length;
    }
    return text.slice(0, end);
  },

  /** The text cut to at most `maxCharacters` whole characters. */
  cut(text: string, maxCharacters: number): string {
    if (maxCharacters <= 0) return '';
    if (oneUnitEach(text)) return text.slice(0, maxCharacters);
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
