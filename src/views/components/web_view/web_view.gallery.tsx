/*
 * One gallery entry that gives KespoWebView an http address, so the refusal text appears instead
 * of a frame.
 */
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoWebView } from './kespo_web_view';

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'web-view-refused',
    title: 'KespoWebView weigert een http-adres',
    render: () => <KespoWebView url="http://school.example/privacy" />,
  },
];
