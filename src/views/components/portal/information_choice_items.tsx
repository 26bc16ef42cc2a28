/*
 * Draws a checkbox statement, a choice from fixed entries and a link button. The first two hold
 * the value from their first render as a baseline, next to what is shown now. A user's change goes
 * with that baseline to handleValueUpdate under the row's mutation key, and then the row redraws
 * itself from its own state. Without a controller these two are read-only. The link button has no
 * part in this and just runs its callback.
 */
import { useId, useState } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { MutationKey } from '../../../generated_graphql/graphql_models';
import {
  handleValueUpdate,
  type InformationController,
  type InformationValue,
} from '../../../presenter/portal/information_controller';
import { KespoCheckbox } from '../form/kespo_checkbox';
import { KespoDropdown } from '../form/kespo_dropdown';
import type { KespoDropdownMenuItemModel } from '../form/kespo_dropdown_menu_item_model';
import { SvgIcon } from '../icon/svg_icon';
import { KespoTooltip } from '../tooltip/kespo_tooltip';
import styles from '../../pages/portal/information/information.module.css';
import own from './information_edit_items.module.css';

interface EditableItemProps {
  title: string;
  /**
   * Leaving this out makes the row read-only.
   */
  controller?: InformationController;
  mutationKey?: MutationKey;
}

/** A yes-no statement with a checkbox and an explanation behind its info icon; a tap toggles it. */
export function InformationConfirmationItem({
  title,
  controller,
  mutationKey,
  value,
  tooltip,
}: EditableItemProps & { value: boolean | null | undefined; tooltip: string }) {
  const titleId = useId();
  // Fixed at the first render, so a later `value` prop moves neither the baseline nor the box. A
  // missing value stays null here while the box shows unchecked: the first tap then hands over
  // `true` against null.
  const [initialValue] = useState(value ?? null);
  const [shown, setShown] = useState(value === true);
  const toggle = () => {
    if (controller === undefined) return;
    // Worked out once, so the controller and the box get the same new value.
    const next = !shown;
    handleValueUpdate(controller, mutationKey, initialValue, next);
    setShown(next);
  };
  return (
    <div className={`${styles.row} ${own.confirmation}`}>
      <label className={own.confirmationLabel}>
        <KespoCheckbox
          value={shown}
          readOnly={controller === undefined}
          labelledBy={titleId}
          onChanged={toggle}
        />
        <span id={titleId} className={own.body}>
          {title}
        </span>
      </label>
      <KespoTooltip message={tooltip} label={tooltip}>
        <SvgIcon icon={KespoIcon.Info} size={20} color="#737373" decorative />
      </KespoTooltip>
    </div>
  );
}

/** A choice among fixed entries; read-only it shows the initial choice in a disabled dropdown. */
export function InformationDropdownItem<T extends InformationValue>({
  title,
  controller,
  mutationKey,
  choices,
  initialChoice,
}: EditableItemProps & {
  choices: readonly KespoDropdownMenuItemModel<T>[];
  initialChoice?: KespoDropdownMenuItemModel<T>;
}) {
  // The bare value is kept, not the menu item, because handleValueUpdate is given `choice.value`
  // to compare with it. No initial choice gives null.
  const [initialValue] = useState(() => initialChoice?.value ?? null);
  const [selected, setSelected] = useState(initialChoice);
  // An undefined handler is what makes the dropdown read-only. Otherwise the value goes to the
  // controller and the whole item to `selected`, since the dropdown needs its label as well.
  const onChanged =
    controller === undefined
      ? undefined
      : (choice: KespoDropdownMenuItemModel<T>) => {
          handleValueUpdate(controller, mutationKey, initialValue, choice.value);
          setSelected(choice);
        };
  return (
    <div className={own.dropdownRow}>
      <KespoDropdown
        items={choices}
        selected={selected}
        label={title}
        hint={title}
        suffix={<SvgIcon icon={KespoIcon.ExpandMore} size={24} color="currentColor" decorative />}
        onChanged={onChanged}
      />
    </div>
  );
}

/** A link to the account portal, where the e-mail address is changed. */
export function InformationHyperLinkItem({ text, onOpen }: { text: string; onOpen: () => Promise<void> }) {
  return (
    <button
      type="button"
      className={`${styles.action} ${own.link}`}
      onClick={() => {
        // Whether the portal opened or not, the form stays as it is.
        onOpen().catch(() => undefined);
      }}
    >
      <span>{text}</span>
      <SvgIcon icon={KespoIcon.OpenInNew} size={18} color="currentColor" decorative />
    </button>
  );
}
