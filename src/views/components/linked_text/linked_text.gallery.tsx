/*
 * Shows the four text components together in one gallery entry, with fixed texts and a local
 * settings source. In the highlight sample "groep" occurs twice, which gives five parts: three
 * plain and two marked.
 */
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { HighlightedText } from './highlighted_text';
import { HyperLink } from './hyper_link';
import { KespoLinkify } from './kespo_linkify';
import { KespoSelectionArea } from './kespo_selection_area';

/**
 * Passed in so the account's own source is not asked. Kept outside render, it stays the same
 * object, and the selection area's effect does not fetch again on each render.
 */
const settings = {
  getAccountSettings: async () => ({ translationPreference: { enabled: 'ENABLED' as const } }),
};

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'linked-text',
    title: 'KespoLinkify, HyperLink, HighlightedText, KespoSelectionArea',
    render: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, maxWidth: 360 }}>
        <KespoLinkify text="Het rooster staat op https://school.example/rooster; vragen? Mail juf@school.example." />
        <div style={{ display: 'flex' }}>
          <HyperLink url="https://school.example/agenda/ouderavond-maart" />
        </div>
        <HighlightedText
          text="Ouderavond groep 3 en groep 4"
          terms={['groep']}
          highlightStyle={{ fontWeight: 700 }}
        />
        <KespoSelectionArea canTranslate settings={settings} onTranslate={() => undefined}>
          <p style={{ margin: 0 }}>Selecteer deze tekst om hem te vertalen.</p>
        </KespoSelectionArea>
      </div>
    ),
  },
];
