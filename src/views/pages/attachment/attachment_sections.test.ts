/*
 * Checks how attachments are grouped by month and how many grid columns fit a width. The current
 * time is passed in, so the expected headings do not depend on the day of the run.
 */
import { RAttachment } from '../../../generated_models/attachment/r_attachment';
import { attachmentSections, mediaColumns } from './attachment_sections';

/**
 * The times carry no offset and so parse as local time, matching the local year and month the
 * grouping reads.
 */
const at = (iso?: string) =>
  new RAttachment({
    attachmentType: 'IMAGE',
    uploadId: iso ?? 'none',
    lastModifiedAt: iso === undefined ? undefined : new Date(iso),
  } as ConstructorParameters<typeof RAttachment>[0]);

describe('attachmentSections', () => {
  it('puts this month under Recent, this year by month, earlier years by month and year, in first-seen order', () => {
    const items = [
      at('2026-05-20T10:00:00'),
      at('2026-03-02T10:00:00'),
      at('2025-03-02T10:00:00'),
      at('2026-05-01T10:00:00'),
      at(),
    ];
    const sections = attachmentSections(items, {
      now: new Date('2026-05-28T12:00:00'),
      locale: 'en',
      recent: 'Recent',
    });
    expect(sections.map((s) => [s.key, s.items.length])).toEqual([
      ['Recent', 2],
      ['March', 1],
      ['March 2025', 1],
      ['', 1],
    ]);
  });

  // 360 / 115 rounds down to 3, 700 / 115 gives 6 and is capped at 5, and 80 / 115 gives 0 and is
  // raised to 1.
  it.each([
    [360, 3],
    [700, 5],
    [80, 1],
  ])('a width of %d gives %d columns', (width, columns) => {
    expect(mediaColumns(width)).toBe(columns);
  });
});
