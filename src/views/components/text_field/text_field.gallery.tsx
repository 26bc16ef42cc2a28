/*
 * Shows three uses of KespoTextField in the gallery: a prefilled title with a counter, a search
 * field with an icon and a clear button, and a required comment of three to six lines. One
 * component creates a controller for each field, and the exported entry renders that component.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { SvgIcon } from '../icon/svg_icon';
import { KespoTextField, useTextController } from './kespo_text_field';

function Fields() {
  const title = useTextController('Ouderavond');
  const search = useTextController('');
  const comment = useTextController('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <KespoTextField controller={title} label="Titel" maxLength={255} showCounter />
      <KespoTextField
        controller={search}
        ariaLabel="Zoeken"
        hintText="Zoeken"
        prefix={<SvgIcon icon={KespoIcon.Search} decorative />}
        showCounter={false}
        showClearButton
      />
      <KespoTextField
        controller={comment}
        ariaLabel="Opmerking"
        hintText="Opmerking (verplicht)"
        isRequired
        showCounter={false}
        minLines={3}
        maxLines={6}
      />
    </div>
  );
}

/**
 * render returns an element rather than calling Fields itself, so the controller hooks run inside
 * a component of their own.
 */
export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'text-field-variants', title: 'KespoTextField', render: () => <Fields /> },
];
