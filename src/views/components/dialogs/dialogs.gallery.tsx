/*
 * Gallery entries for the dialogs, the popover and the tip outline, each with an id, a title and a
 * render function. The two dialogs are opened through OpenOnMount, the popover by a button, and
 * the outline is drawn directly as an SVG path. The results the dialogs return are dropped.
 */
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { OpenOnMount } from '../../pages/gallery/open_on_mount';
import { KespoButton } from '../button/kespo_button';
import { CancelEditDialog } from './cancel_edit_dialog';
import { KespoCheckboxDialog } from './kespo_checkbox_dialog';
import { KespoPopover } from './kespo_popover';
import { kespoTooltipOuterPath } from './kespo_tooltip_border';

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'checkbox-dialog',
    title: 'KespoCheckboxDialog',
    render: () => (
      <OpenOnMount
        label="Vraag openen"
        open={() =>
          void KespoCheckboxDialog.showModal({
            title: 'Wijziging opslaan',
            statement: 'Ontvangers op de hoogte brengen van de wijziging',
          })
        }
      />
    ),
  },
  {
    id: 'cancel-edit-dialog',
    title: 'CancelEditDialog',
    render: () => <OpenOnMount label="Annuleren" open={() => void CancelEditDialog.showModal()} />,
  },
  {
    id: 'popover',
    title: 'KespoPopover',
    render: () => (
      <KespoButton
        type="Secondary"
        onPressed={() => {
          // Looked up at the moment of the press, when the span inside this button is already in
          // the document; the popover needs a real element to point at.
          const anchor = document.querySelector<HTMLElement>('[data-popover-anchor]');
          if (anchor) void KespoPopover.showKespoPopover('Tik hier om het bericht te vertalen', anchor);
        }}
      >
        <span data-popover-anchor="">Tip tonen</span>
      </KespoButton>
    ),
  },
  {
    id: 'tooltip-border',
    title: 'KespoTooltipBorder',
    // With left at 0 the arrow's tip lies at x -8, so the viewBox starts at -10 to keep it in
    // view.
    render: () => (
      <svg width="260" height="64" viewBox="-10 0 270 64" role="img" aria-label="Tipvorm">
        <path d={kespoTooltipOuterPath({ left: 0, top: 0, width: 250, height: 64 })} fill="#121212" />
        <text x="16" y="38" fill="#fff" fontSize="16">
          Een tip met een pijl
        </text>
      </svg>
    ),
  },
];
