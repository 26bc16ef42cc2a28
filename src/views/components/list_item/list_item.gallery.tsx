/*
 * Shows sample rows and chips for the component gallery, with fixed texts and tap handlers that do
 * nothing. Only the chip example keeps state, so that choosing a chip has a visible effect.
 */
import { useState } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { SvgIcon } from '../icon/svg_icon';
import { ListItem } from './list_item';
import { ListItemChip, ListItemChips } from './list_item_chips';

function Chips() {
  // The chips hold no selection of their own. Each compares its label with this one value, so
  // choosing "Ochtend" deselects "Hele dag". The starting value must equal one of the labels, or
  // no chip starts selected.
  const [choice, setChoice] = useState('Hele dag');
  return (
    <ListItemChips
      title="Tijdstip"
      leading={<SvgIcon icon={KespoIcon.Schedule} decorative />}
      chips={
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          {['Hele dag', 'Ochtend', 'Middag'].map((label) => (
            <ListItemChip
              key={label}
              label={label}
              selected={choice === label}
              onSelected={() => setChoice(label)}
            />
          ))}
        </div>
      }
    />
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'list-item-variants',
    title: 'ListItem',
    // The last row has no tap handler, so it is not a button; its `topSpacing` takes effect only
    // because the alignment is "start".
    render: () => (
      <div>
        <ListItem
          title="Meldingen"
          leading={<SvgIcon icon={KespoIcon.Notifications} decorative />}
          onTap={() => undefined}
        />
        <ListItem
          title="Taal"
          subtitle="Nederlands"
          trailing={<SvgIcon icon={KespoIcon.ArrowForwardIos} size={16} decorative />}
          onTap={() => undefined}
        />
        <ListItem title="Groep 3" subtitle="Geselecteerd" isSelected onTap={() => undefined} />
        <ListItem
          title="Een heel lange titel die over meerdere regels mag doorlopen omdat hij mag afbreken"
          titleSoftWrap
          crossAxisAlignment="start"
          topSpacing={4}
        />
      </div>
    ),
  },
  { id: 'list-item-chips', title: 'ListItemChips', render: () => <Chips /> },
];
