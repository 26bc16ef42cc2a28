/*
 * Shows the status bar in the gallery at its two extremes: text alone, and with title, action,
 * close button and border together.
 */
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoStatusBar, StatusBarType } from './kespo_status_bar';

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'status-bar',
    title: 'KespoStatusBar',
    // The empty `onClose` is needed: without a handler the banner draws no close button.
    render: () => (
      <div style={{ display: 'grid', gap: 12 }}>
        <KespoStatusBar
          type={StatusBarType.Warning}
          text="De synchronisatie met de administratie loopt nog."
        />
        <KespoStatusBar
          type={StatusBarType.Warning}
          title="Onderhoud"
          text="Vanavond tussen 22:00 en 23:00 is Kespo niet bereikbaar."
          actionText="Meer lezen"
          onAction={() => {}}
          onClose={() => {}}
          bordered
        />
      </div>
    ),
  },
];
