/*
 * Supplies two gallery entries that each open a modal dialog through `OpenOnMount`, with shared
 * sample content that adapts to phone or tablet.
 */
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { OpenOnMount } from '../../pages/gallery/open_on_mount';
import { KespoBigDialog } from './kespo_big_dialog';
import { KespoBigDialogFullScreen } from './kespo_big_dialog_full_screen';

/**
 * Only the flag is taken from the builder's arguments; the card size and the close function are
 * left unused.
 */
const content = (isTablet: boolean) => (
  <div>
    <h2 style={{ font: 'inherit', margin: '16px 0 8px' }}>Nieuw in Kespo</h2>
    <p style={{ fontWeight: 400, lineHeight: 1.5 }}>
      Meld je kind voortaan ziek vanuit de app.{' '}
      {isTablet ? 'Op de tablet als kaart.' : 'Op de telefoon als hele pagina.'}
    </p>
  </div>
);

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'big-dialog',
    title: 'KespoBigDialog',
    render: () => (
      <OpenOnMount
        label="Groot venster openen"
        open={() =>
          void new KespoBigDialog().showModal(content, '0 32px', {
            title: 'Wat is er nieuw',
            // The callback does nothing, yet it must be given: without it no main button appears.
            // Pressing the button still closes the dialog, as `popOnPrimary` defaults to true.
            onPrimary: () => undefined,
            onPrimaryText: 'Begrepen',
          })
        }
      />
    ),
  },
  {
    id: 'big-dialog-full-screen',
    title: 'KespoBigDialogFullScreen',
    // With `canPop` false and no main button, the header's close button is the way out.
    render: () => (
      <OpenOnMount
        label="Volledig scherm openen"
        open={() =>
          void new KespoBigDialogFullScreen().showModal(content, '0 32px', { title: 'Welkom', canPop: false })
        }
      />
    ),
  },
];
