/*
 * Provides live samples of the form components for the gallery. Each sample is a small component
 * that holds the state its controls need, since the controls themselves show only the value they
 * are given. The exported list ties an id and a title to a function that renders one sample.
 */
import { useState } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { SvgIcon } from '../icon/svg_icon';
import { KespoCheckbox } from './kespo_checkbox';
import { KespoChip, KespoChipSelectable } from './kespo_chip';
import { KespoPill } from './kespo_pill';
import { KespoTabBar } from './kespo_tab_bar';
import { KespoDropdown } from './kespo_dropdown';
import { KespoDropdownMenuItemModel } from './kespo_dropdown_menu_item_model';
import { KespoRadio, KespoRadioGroup } from './kespo_radio';
import { KespoSwitch } from './kespo_switch';

/**
 * Shared by the `Controls` and `Chips` samples, so a change of spacing here shows in both.
 */
const row = { display: 'flex', gap: 16, alignItems: 'center', marginBottom: 12 } as const;

function Controls() {
  // The type allows null because the checkbox callback can report the mixed state. This box has no
  // `tristate`, so its taps only switch between true and false.
  const [ticked, setTicked] = useState<boolean | null>(true);
  // Starts in the mixed state; with `tristate`, successive taps lead from null to false, then
  // true, then null again.
  const [mixed, setMixed] = useState<boolean | null>(null);
  const [choice, setChoice] = useState('a');
  const [on, setOn] = useState(true);
  return (
    <>
      <div style={row}>
        <KespoCheckbox value={ticked} onChanged={setTicked} label="Aangevinkt" />
        <KespoCheckbox value={mixed} tristate onChanged={setMixed} label="Gedeeltelijk" />
        <KespoCheckbox value={false} onChanged={() => {}} label="Leeg" />
        <KespoCheckbox value readOnly label="Alleen lezen" />
      </div>
      <KespoRadioGroup value={choice} onChanged={setChoice} label="Keuze">
        <div style={row}>
          <KespoRadio value="a" label="Optie A" />
          <KespoRadio value="b" label="Optie B" />
        </div>
      </KespoRadioGroup>
      <div style={row}>
        <KespoSwitch value={on} onChanged={setOn} label="Meldingen" />
        <KespoSwitch value readOnly label="Vast aan" />
      </div>
    </>
  );
}

/**
 * Created once at module level, so the sample's items stay the same instances across renders. The
 * read-only dropdown picks its value by position: `reasons[1]` is the `DOCTOR` item.
 */
const reasons = [
  new KespoDropdownMenuItemModel('Ziek', 'SICK'),
  new KespoDropdownMenuItemModel('Doktersbezoek', 'DOCTOR'),
  new KespoDropdownMenuItemModel('Anders', 'OTHER'),
];

function Dropdowns() {
  // Undefined makes the first dropdown show its hint. The second one sets this state too but
  // receives no `selected`, so it stays in its error look and a choice made there appears in the
  // first.
  const [selected, setSelected] = useState<KespoDropdownMenuItemModel<string> | undefined>(undefined);
  return (
    <>
      <KespoDropdown
        items={reasons}
        selected={selected}
        onChanged={setSelected}
        label="Reden"
        hint="Kies een reden"
        prefixIcon={KespoIcon.Child}
        suffix={<SvgIcon icon={KespoIcon.ExpandMore} decorative />}
      />
      <KespoDropdown
        items={reasons}
        hint="Verplicht veld"
        showError
        onChanged={setSelected}
        suffix={<SvgIcon icon={KespoIcon.ExpandMore} decorative />}
      />
      <KespoDropdown items={reasons} selected={reasons[1]} label="Alleen lezen" />
    </>
  );
}

function Chips() {
  // Drives only the selectable chip; the chip marked "Gekozen" has a fixed `isSelected` and does
  // not react.
  const [chosen, setChosen] = useState(true);
  return (
    <div style={{ display: 'grid', gap: 12 }}>
      <div style={row}>
        <KespoChip label="Groep 5" />
        <KespoChip label="Ada" onDeleted={() => {}} />
        <KespoChip label="Gekozen" isSelected />
        <KespoChipSelectable label="Vrijwilliger" isSelected={chosen} onTap={() => setChosen(!chosen)} />
      </div>
      <KespoPill
        label="Alle groepen"
        leadingIcon={KespoIcon.Groups}
        trailingIcon={KespoIcon.ExpandMore}
        onTap={() => {}}
      />
      <div style={{ height: 160 }}>
        <KespoTabBar
          label="Leden"
          tabs={['Ouders', 'Kinderen']}
          views={[<p key="o">12 ouders</p>, <p key="k">9 kinderen</p>]}
        />
      </div>
    </div>
  );
}

/**
 * `render` is a function, so a sample's element is created when the gallery asks for it and not on
 * import.
 */
export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'form-controls', title: 'KespoCheckbox, KespoRadio, KespoSwitch', render: () => <Controls /> },
  { id: 'dropdown', title: 'KespoDropdown', render: () => <Dropdowns /> },
  {
    id: 'chips-pill-tabs',
    title: 'KespoChip, KespoChipSelectable, KespoPill, KespoTabBar',
    render: () => <Chips />,
  },
];
