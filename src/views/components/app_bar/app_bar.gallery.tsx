/*
 * Lists sample renderings of the app bar, the bottom button bar and the modal list items for the
 * component gallery. Each entry pairs an id and a title with a render function, so its elements
 * are created only when that function is called. The handlers do nothing: the samples show looks
 * and variants, not behaviour.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoActionButton } from '../button/kespo_action_button';
import { KespoButton } from '../button/kespo_button';
import { KespoButtonType } from '../button/kespo_button_type';
import { ModalResponseType } from '../dropdown/modal_response_type';
import { KespoAppBar } from './kespo_app_bar';
import { KespoBottomButtonBar } from './kespo_bottom_bar';
import { KespoBulletListItem } from './kespo_bullet_list_item';
import { KespoModalListItem } from './kespo_modal_list_item';
import { KespoPopupMenu } from './kespo_popup_menu';

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'app-bar',
    title: 'KespoAppBar',
    // Two bars for the two header variants: one with a subtitle and a text button, one with the
    // subtitle hidden and a popup menu. The menu items carry ModalResponseType values, which
    // onSelected ignores here.
    render: () => (
      <div style={{ display: 'grid', gap: 12 }}>
        <KespoAppBar
          title="Groep 5B"
          subtitle="De Linde • Ada, Bo & Cas"
          actions={<KespoActionButton onPressed={() => {}}>Opslaan</KespoActionButton>}
        />
        <KespoAppBar
          title="Mededelingen"
          hideSubtitle
          actions={
            <KespoPopupMenu
              onSelected={() => {}}
              items={[
                { label: 'Alles gelezen', icon: KespoIcon.DoneAll, value: ModalResponseType.MarkAsRead },
                { label: 'Archief', icon: KespoIcon.Archive, value: ModalResponseType.Archive },
              ]}
            />
          }
        />
      </div>
    ),
  },
  {
    id: 'bottom-button-bar',
    title: 'KespoBottomButtonBar',
    // The bar takes its buttons as separate props, so the order in this markup, secondary first,
    // does not decide where they are placed.
    render: () => (
      <KespoBottomButtonBar
        showDivider
        secondaryButton={
          <KespoButton type={KespoButtonType.Destructive} onPressed={() => {}}>
            Terug
          </KespoButton>
        }
        button={
          <KespoButton type={KespoButtonType.Primary} onPressed={() => {}}>
            Volgende
          </KespoButton>
        }
      />
    ),
  },
  {
    id: 'modal-list-items',
    title: 'KespoModalListItem, KespoBulletListItem',
    // The second item repeats the first with isDestructive set, so both styles can be compared
    // side by side. The bullet items are wrapped in a list supplied here.
    render: () => (
      <>
        <KespoModalListItem
          icon={KespoIcon.Edit}
          title="Bewerken"
          description="Pas de tekst en de bijlagen aan"
          onTap={() => {}}
        />
        <KespoModalListItem
          icon={KespoIcon.Delete}
          title="Verwijderen"
          description="Dit kan niet ongedaan worden"
          isDestructive
          onTap={() => {}}
        />
        <ul style={{ margin: 0, padding: 16 }}>
          <KespoBulletListItem>Bovenstaande code</KespoBulletListItem>
          <KespoBulletListItem>Welke stappen je doorlopen hebt</KespoBulletListItem>
        </ul>
      </>
    ),
  },
];
