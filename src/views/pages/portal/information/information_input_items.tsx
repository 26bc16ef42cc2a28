/*
 * Editable portal rows for a date and for a yes-no answer, both built on one hook that holds the
 * shown value and reports edits to the card's controller. A choice in the date picker or the
 * radios goes through the hook's update, which first records the edit against the starting value
 * and then redraws the row. An item controller can empty a row from outside along that same path,
 * so a clearing is recorded like any other edit.
 */
import { useEffect, useRef, useState } from 'react';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { MutationKey } from '../../../../generated_graphql/graphql_models';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { appClock } from '../../../../platform/clock/app_clock';
import {
  handleValueUpdate,
  type InformationController,
  type InformationValue,
} from '../../../../presenter/portal/information_controller';
import type { InformationItemController } from '../../../../presenter/portal/information_item_controller';
import { formatPattern } from '../../../../utils/date_format_util';
import { KespoRadio, KespoRadioGroup } from '../../../components/form/kespo_radio';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { KespoDatePickerDialog } from '../../../components/picker/kespo_date_picker_dialog';
import styles from './information.module.css';

const DAY_MS = 24 * 60 * 60 * 1000;
const ERROR_RED = 'var(--kespo-error-text)';

interface EditableItemProps {
  title: string;
  controller: InformationController;
  mutationKey: MutationKey;
  required?: boolean;
  error?: boolean;
  /**
   * When it notifies, the row is emptied; without one, only the user changes the row.
   */
  itemController?: InformationItemController;
}

/** The row's own value, reported through the one edit rule against the value it started with. */
function useEditedValue<T extends InformationValue>(props: EditableItemProps, value: T | undefined) {
  // Fixed at the first render: a later value prop changes neither this baseline nor what is shown.
  // A row that must start from another value has to be mounted anew, for instance under another
  // key.
  const [initialValue] = useState(value);
  const [shown, setShown] = useState<T | undefined>(value);
  // Takes null for "no value", while shown uses undefined for it. A row that started as true and
  // is set to false reports (true, false); set back, it reports (true, true), as the baseline does
  // not move with the edits. The ?? keeps false as a real answer.
  const update = (next: T | null) => {
    handleValueUpdate(props.controller, props.mutationKey, initialValue ?? null, next);
    setShown(next ?? undefined);
  };
  const latest = useRef(update);
  // Runs after every render, so the listener below calls the newest update, with the current
  // controller and mutationKey, without subscribing again.
  useEffect(() => {
    latest.current = update;
  });
  const { itemController } = props;
  // What addListener returns becomes the effect's cleanup, which ends the subscription on unmount
  // or when another item controller comes in.
  useEffect(() => itemController?.addListener(() => latest.current(null)), [itemController]);
  return [shown, update] as const;
}

function Title({ title, required, error }: { title: string; required?: boolean; error?: boolean }) {
  return (
    <span className={styles.label} style={error ? { color: ERROR_RED } : undefined}>
      {title}
      {required && <span className={styles.required}> *</span>}
    </span>
  );
}

export interface InformationDateTimeInputProps extends EditableItemProps {
  value?: Date;
  initialPickerDate?: Date;
  firstDate?: Date;
  lastDate?: Date;
}

/** An editable date: a tap opens the date picker; a cancelled picker changes nothing. */
export function InformationDateTimeInput(props: InformationDateTimeInputProps) {
  const { texts } = useAppLocalizations();
  const [shown, update] = useEditedValue<Date>(props, props.value);
  const pick = async () => {
    // Read at each tap rather than at render, so a page left open past midnight still offers the
    // right day.
    const today = appClock.now();
    // The picker opens at the shown date, else at the host's suggestion, else today. Without
    // limits from the host it spans 4745 days back to 365 days ahead.
    const picked = await KespoDatePickerDialog.showModal({
      initialDate: shown ?? props.initialPickerDate ?? today,
      firstDate: props.firstDate ?? new Date(today.getTime() - 4745 * DAY_MS),
      lastDate: props.lastDate ?? new Date(today.getTime() + 365 * DAY_MS),
      title: props.title,
    });
    if (picked !== undefined) update(picked);
  };
  const text = shown === undefined ? undefined : formatPattern(shown, 'yMd');
  // The aria-label replaces the button's inner text for screen readers, so it must carry the date
  // too: the title, " *" when required, then the date or the prompt to choose one.
  return (
    <button
      type="button"
      className={`${styles.button} ${props.error ? styles.error : ''}`}
      data-invalid={props.error ? '' : undefined}
      aria-label={`${props.title}${props.required ? ' *' : ''}${text ? `, ${text}` : `, ${texts.portal_editor_choose_date}`}`}
      onClick={() => void pick()}
    >
      <span className={styles.rowTexts}>
        <Title title={props.title} required={props.required} error={props.error} />
        {text !== undefined && <span className={styles.value}>{text}</span>}
      </span>
      <SvgIcon icon={KespoIcon.Calendar} size={20} color={props.error ? ERROR_RED : '#737373'} decorative />
    </button>
  );
}

export interface InformationBooleanInputProps extends EditableItemProps {
  value?: boolean;
}

/** An editable yes-no question: "Ja" and "Nee" radios, neither chosen while there is no answer. */
export function InformationBooleanInput(props: InformationBooleanInputProps) {
  const { texts } = useAppLocalizations();
  // Three states: true, false and undefined, the last leaving both radios unchosen. Test for
  // undefined, not for falsiness, or a "no" would count as unanswered.
  const [shown, update] = useEditedValue<boolean>(props, props.value);
  const colour = props.error ? { color: ERROR_RED } : undefined;
  return (
    <fieldset
      className={`${styles.row} ${props.error ? styles.error : ''}`}
      data-invalid={props.error ? '' : undefined}
      style={{ border: 0, margin: 0, display: 'block' }}
    >
      <legend style={{ padding: 0, float: 'left', width: '100%' }}>
        <Title title={props.title} required={props.required} error={props.error} />
      </legend>
      <div style={{ paddingTop: 6, clear: 'both' }}>
        <KespoRadioGroup<boolean> value={shown} onChanged={update}>
          <div style={{ display: 'flex', gap: 24 }}>
            {([true, false] as const).map((answer) => (
              <label
                key={String(answer)}
                style={{ display: 'inline-flex', alignItems: 'center', gap: 8, ...colour }}
              >
                <KespoRadio<boolean> value={answer} unselectedColor={props.error ? ERROR_RED : undefined} />
                <span>{answer ? texts.portal_yes : texts.portal_no}</span>
              </label>
            ))}
          </div>
        </KespoRadioGroup>
      </div>
    </fieldset>
  );
}
