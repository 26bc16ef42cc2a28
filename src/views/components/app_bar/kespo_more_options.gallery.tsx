/*
 * Shows long-press rows in the component gallery. Each row wraps a tappable list item: a tap
 * reports that the group was opened, while a long press opens a modal menu with two choices. Both
 * paths write to one shared status line under the rows, so the latest action is what shows.
 */
import { useState } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoPopupMenuModal } from '../dropdown/kespo_popup_menu_modal';
import { ModalResponseType } from '../dropdown/modal_response_type';
import { KespoModalListItem } from './kespo_modal_list_item';
import { KespoMoreOptions } from './kespo_more_options';

const groups = ['Groep 5B', 'Groep 6A'];

/**
 * The rows share this state, so acting on one group replaces the message of the other.
 */
function MoreOptionsRows() {
  const [said, setSaid] = useState('Tik op een groep, of houd hem ingedrukt');
  return (
    <div>
      {groups.map((group) => (
        <KespoMoreOptions
          key={group}
          onLongPress={() =>
            KespoPopupMenuModal.showModal({
              label: `Opties voor ${group}`,
              items: [
                { label: 'Alles gelezen', icon: KespoIcon.DoneAll, value: ModalResponseType.MarkAsRead },
                { label: 'Archief', icon: KespoIcon.Archive, value: ModalResponseType.Archive },
              ],
              // Any value but Archive reads as "gelezen", which fits only while the menu has these
              // two items; a third needs its own text.
              onSelected: (value) =>
                setSaid(`${group}: ${value === ModalResponseType.Archive ? 'gearchiveerd' : 'gelezen'}`),
            })
          }
          builder={() => (
            <KespoModalListItem
              icon={KespoIcon.Group}
              title={group}
              description="Houd ingedrukt voor meer opties"
              onTap={() => setSaid(`${group} geopend`)}
            />
          )}
        />
      ))}
      <p role="status" style={{ padding: 16 }}>
        {said}
      </p>
    </div>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'more-options', title: 'KespoMoreOptions', render: () => <MoreOptionsRows /> },
];
