/*
 * Gallery entry that shows the floating button in its normal and small size, and a third button
 * that opens the overlay with two choices. The handlers do nothing beyond that, so the page can be
 * tried without side effects.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { SvgIcon } from '../icon/svg_icon';
import { FabExpandableOverlay } from './fab_expandable';
import { KespoFloatingActionButton } from './kespo_floating_action_button';

const plus = <SvgIcon icon={KespoIcon.Add} color="#fff" decorative />;

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'fab-variants',
    title: 'KespoFloatingActionButton en FabExpandable',
    // The empty handlers matter: a button without onPressed is drawn disabled.
    render: () => (
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <KespoFloatingActionButton label="Nieuw bericht" onPressed={() => undefined}>
          {plus}
        </KespoFloatingActionButton>
        <KespoFloatingActionButton label="Nieuwe foto" isSmall onPressed={() => undefined}>
          {plus}
        </KespoFloatingActionButton>
        <KespoFloatingActionButton
          label="Toevoegen"
          onPressed={() => {
            // onPressed receives no element, yet the overlay needs one to measure where its
            // choices rise from. The button is therefore looked up by its label, which must stay
            // equal to the label above.
            const fab = document.querySelector<HTMLElement>('[aria-label="Toevoegen"]');
            if (!fab) return;
            void FabExpandableOverlay.show(fab, [
              {
                label: 'Activiteit',
                icon: <SvgIcon icon={KespoIcon.Calendar} color="#fff" decorative />,
                onPressed: () => undefined,
              },
              {
                label: 'Vrijwilligers',
                icon: <SvgIcon icon={KespoIcon.VolunteerActivism} color="#fff" decorative />,
                onPressed: () => undefined,
              },
            ]);
          }}
        >
          {plus}
        </KespoFloatingActionButton>
      </div>
    ),
  },
];
