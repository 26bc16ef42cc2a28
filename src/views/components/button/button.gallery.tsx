/*
 * Lists the button samples for the gallery: each entry pairs an id and title with a render
 * function that builds its elements when called. The first entry loops over the values of
 * `KespoButtonType`, so a newly added type gets a row without any edit here. Whether a sample is
 * enabled follows from its handler: those given `noop` can be pressed, those without one show the
 * disabled look.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { SvgIcon } from '../icon/svg_icon';
import { KespoActionButton } from './kespo_action_button';
import { KespoButton } from './kespo_button';
import { KespoButtonType } from './kespo_button_type';
import { KespoIconButton } from './kespo_icon_button';

/**
 * Does nothing when called, but its presence matters: the buttons treat a missing `onPressed` as
 * disabled.
 */
const noop = () => {};
/**
 * `as const` keeps `flexWrap` the literal 'wrap'; widened to string it would not type-check as a
 * style.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center', marginBottom: 12 } as const;

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'buttons',
    title: 'KespoButton',
    // Four states per type: enabled, disabled, loading, and selected with both icons.
    render: () => (
      <>
        {Object.values(KespoButtonType).map((type) => (
          <div key={type} style={row}>
            <KespoButton type={type} onPressed={noop}>
              {type}
            </KespoButton>
            <KespoButton type={type}>Uit</KespoButton>
            <KespoButton type={type} onPressed={noop} isLoading>
              Laden
            </KespoButton>
            <KespoButton
              type={type}
              onPressed={noop}
              isSelected
              leadingIcon={KespoIcon.Add}
              trailingIcon={KespoIcon.OpenInNew}
            >
              Gekozen
            </KespoButton>
          </div>
        ))}
      </>
    ),
  },
  {
    id: 'action-and-icon-buttons',
    title: 'KespoActionButton, KespoIconButton',
    // The icons are decorative because `label` already gives the button its accessible name.
    render: () => (
      <div style={row}>
        <KespoActionButton onPressed={noop}>Versturen</KespoActionButton>
        <KespoActionButton>Versturen</KespoActionButton>
        <KespoActionButton onPressed={noop} isLoading>
          Versturen
        </KespoActionButton>
        <KespoIconButton
          icon={<SvgIcon icon={KespoIcon.Edit} decorative />}
          label="Bewerken"
          onPressed={noop}
        />
        <KespoIconButton
          icon={<SvgIcon icon={KespoIcon.Close} color="#fff" decorative />}
          label="Sluiten"
          backgroundColor="#801c5e"
          onPressed={noop}
        />
      </div>
    ),
  },
];
