import { StringExtension } from './string_extension';

/** The salutations the back end writes. */
export const Salutation = { SIR: 'SIR', MADAM: 'MADAM', UNKNOWN: 'UNKNOWN' } as const;
export type Salutation = (typeof Salutation)[keyof typeof Salutation];

const MAX_TITLE = 255;
const KEEP = 126;

export const StringTitleExtension = {
  /**
   * A file's title: without spaces when shorter than 256 characters; otherwise its first and last
   * 126 characters around "..." (255 in all, spaces kept).
   */
  shorten(text: string): string {
    if (text.length <= MAX_TITLE) return StringExtension.withoutSpaces(text);
    return `${text.slice(0, KEEP)}...${text.slice(-KEEP)}`;
  },

  /** The member of that exact wire text; any other text, in any other case too, gives none. */
  toSalutation(text: string): Salutation | undefined {
    return text === 'SIR' || text === 'MADAM' || text === 'UNKNOWN' ? text : undefined;
  },
};
