/*
 * Gallery entries that show the dialog and the bottom sheet with the same text field. Each entry
 * renders `OpenOnMount` with a function that opens its modal, and the typed name travels through
 * the modal's controller.
 */
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { OpenOnMount } from '../../pages/gallery/open_on_mount';
import { KespoButtonType } from '../button/kespo_button_type';
import { KespoBottomSheet } from './kespo_bottom_sheet';
import { KespoDialog } from './kespo_dialog';
import type { KespoModalController } from './kespo_modal_controller';

/**
 * The field keeps no state of its own: it shows the controller's value and reports each change
 * back. The empty string for a missing value keeps the input controlled.
 */
function NameField({ controller }: { controller: KespoModalController<string> }) {
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '8px 16px' }}>
      Naam van de groep
      <input value={controller.state ?? ''} onChange={(event) => controller.update(event.target.value)} />
    </label>
  );
}

const openDialog = () =>
  void KespoDialog.showModal<string>((controller) => <NameField controller={controller} />, {
    title: 'Groep hernoemen',
    initialState: '',
    // A name of spaces only trims to an empty string and is rejected, as is the initial value
    // here.
    validator: (value) => (value ?? '').trim() !== '',
  });

const openSheet = () =>
  void KespoBottomSheet.showModal<string>((controller) => <NameField controller={controller} />, {
    title: 'Groep hernoemen',
    initialState: 'Groep 3',
    // The initial "Groep 3" passes this check, so the sheet shows the valid case beside the
    // dialog's invalid one.
    validator: (value) => (value ?? '').trim() !== '',
    onPrimaryType: KespoButtonType.Affirmative,
  });

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'dialog',
    title: 'KespoDialog',
    render: () => <OpenOnMount open={openDialog} label="Dialoog openen" />,
  },
  {
    id: 'bottom-sheet',
    title: 'KespoBottomSheet',
    render: () => <OpenOnMount open={openSheet} label="Sheet openen" />,
  },
];
