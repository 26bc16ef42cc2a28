/*
 * Gallery entries that open the dropdown sheet, the popup menu and the date range picker with
 * fixed content. OpenOnMount gets a function for each, so a modal is built only when that function
 * is called. What the user picks goes nowhere: the sheet has no onChanged, the menu's handler is
 * empty and the picker's result is dropped.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoDropdownMenuItemModel } from '../form/kespo_dropdown_menu_item_model';
import { OpenOnMount } from '../../pages/gallery/open_on_mount';
import { DropdownBottomSheet } from './dropdown_bottom_sheet';
import { KespoDateRangePickerDialog } from './kespo_date_range_picker_dialog';
import { KespoPopupMenuModal } from './kespo_popup_menu_modal';
import { ModalResponseType } from './modal_response_type';

/**
 * Supplies both the rows and the selected option; the sheet marks the row whose item equals the
 * selected one, here Nederlands.
 */
const languages = [
  new KespoDropdownMenuItemModel('Nederlands', 'nl'),
  new KespoDropdownMenuItemModel('English', 'en'),
];

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'dropdown-sheet',
    title: 'DropdownBottomSheet',
    render: () => (
      <OpenOnMount
        label="Taal kiezen"
        open={() =>
          DropdownBottomSheet.showModal({ items: languages, selected: languages[0], label: 'Taal' })
        }
      />
    ),
  },
  {
    id: 'popup-menu',
    title: 'KespoPopupMenuModal',
    render: () => (
      <OpenOnMount
        label="Opties"
        open={() =>
          KespoPopupMenuModal.showModal({
            label: 'Opties',
            onSelected: () => {},
            items: [
              { label: 'Bewerken', icon: KespoIcon.Edit, value: ModalResponseType.Edit },
              { label: 'Archiveren', icon: KespoIcon.Archive, value: ModalResponseType.Archive },
              {
                label: 'Verwijderen',
                icon: KespoIcon.Delete,
                value: ModalResponseType.Delete,
                color: '#d11414',
              },
            ],
          })
        }
      />
    ),
  },
  {
    id: 'date-range-picker',
    title: 'KespoDateRangePickerDialog',
    // Months count from 0, so the range starts at 12 January 2026, and no end date is passed.
    render: () => (
      <OpenOnMount
        label="Periode kiezen"
        open={() => void KespoDateRangePickerDialog.showModal({ startDate: new Date(2026, 0, 12) })}
      />
    ),
  },
];
