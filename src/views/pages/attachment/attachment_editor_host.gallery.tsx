/*
 * Offers the attachment editor host page, with its uploads and downloads, as a single full-height
 * gallery entry.
 */
import type { GalleryEntry } from '../gallery/gallery_entry';
import { AttachmentEditorHostPage } from './attachment_editor_host_page';

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'attachment-editor-host',
    title: 'Bijlagen uploaden en downloaden',
    render: () => <AttachmentEditorHostPage />,
    fullHeight: true,
  },
];
