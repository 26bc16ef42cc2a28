import type { RAttachment } from '../../../generated_models/attachment/r_attachment';

export interface AttachmentSection {
  readonly key: string;
  readonly items: readonly RAttachment[];
}

/**
 * The items under their month, in the order the months first occur: "Recent" for this month, the
 * month alone earlier this year, month and year before; an item without a date under an empty key.
 */
export function attachmentSections(
  items: readonly RAttachment[],
  { now, locale, recent }: { now: Date; locale: string; recent: string },
): AttachmentSection[] {
  const month = new Intl.DateTimeFormat(locale, { month: 'long' });
  const monthYear = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' });
  const keyOf = (date: Date | undefined): string => {
    if (!date) return '';
    if (date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth()) return recent;
    return date.getFullYear() < now.getFullYear() ? monthYear.format(date) : month.format(date);
  };
  const sections = new Map<string, RAttachment[]>();
  for (const item of items) {
    const key = keyOf(item.lastModifiedAt);
    const list = sections.get(key);
    if (list) list.push(item);
    else sections.set(key, [item]);
  }
  return [...sections].map(([key, list]) => ({ key, items: list }));
}

/** Columns of the media grid: one per 115 of width, at most 5. */
export function mediaColumns(width: number): number {
  return Math.max(1, Math.min(5, Math.floor(width / 115)));
}
