/*
 * Supplies two gallery entries that draw the expandable components with fixed sample content. Each
 * entry's `render` builds its examples when called, and the second one feeds the same long text to
 * two components that limit it in different ways.
 */
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { DoubleTextWithTruncate } from './double_text_with_truncate';
import { ExpandableContainer } from './expandable_container';
import { ExpandableContent } from './expandable_content';
import { ExpandableText } from './expandable_text';

const long =
  'Op vrijdag is de school om 12:00 uit vanwege de studiedag. Meer informatie staat op https://school.example/studiedag of mail naar info@school.example. Neem voor de middag een lunchpakket mee.';

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'expandable-container',
    title: 'ExpandableContainer',
    // Draws one container per starting state, closed first and then open. `open` only sets
    // `initiallyExpanded`, and its string form, "false" or "true", keeps the two keys distinct.
    render: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {[false, true].map((open) => (
          <ExpandableContainer
            key={String(open)}
            header={() => (
              <span style={{ display: 'block', padding: 12, fontWeight: 500 }}>Bijlagen (3)</span>
            )}
            content={() => (
              <p style={{ margin: 0, padding: '0 12px 12px' }}>rooster.pdf, foto.jpg, brief.docx</p>
            )}
            isExpandable
            initiallyExpanded={open}
            showExpandIcon
            borderRadius={8}
            trailingSpacing={8}
            scrollToTopOnExpand={false}
          />
        ))}
      </div>
    ),
  },
  {
    id: 'expandable-texts',
    title: 'ExpandableText, ExpandableContent, DoubleTextWithTruncate',
    // The same text meets a limit of 80 characters in the first example and a collapsed height of
    // 60 in the second. The column is at most 360 pixels wide, which leaves the long title little
    // room beside its suffix "(3 dagen)".
    render: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, maxWidth: 360 }}>
        <ExpandableText text={long} maxCharacters={80} />
        <ExpandableContent collapsedHeight={60} toggleText=" ...Toon meer">
          <p style={{ margin: 0 }}>{long}</p>
        </ExpandableContent>
        <DoubleTextWithTruncate
          text="Schoolreisje naar het openluchtmuseum met de hele bovenbouw"
          suffixText="(3 dagen)"
        />
      </div>
    ),
  },
];
