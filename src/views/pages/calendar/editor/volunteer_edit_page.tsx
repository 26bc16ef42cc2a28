/*
 * Lets the user edit the list of requests of one kind and returns it as the route's result. The
 * presenter holds the rows; each row component reports its changes upwards, and the list is
 * redrawn from the state that follows. Nothing is handed back before "Ready" is pressed, which
 * closes the route with the transformed rows. Row identity matters throughout: the objects
 * themselves serve to find a row for updating, deleting and keying.
 */
import { useState } from 'react';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemResourceType } from '../../../../generated_models/calendar/r_calendar_enums';
import type { RCalendarItemResourcePrimer } from '../../../../generated_models/calendar/r_calendar_item_resource_primer';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { VCalendarResourcePrimer } from '../../../../models/calendar/v_calendar_resource_primer';
import { useRoute } from '../../../../navigation/route_context';
import {
  MAX_REQUEST_AMOUNT,
  VolunteerEditPresenter,
} from '../../../../presenter/calendar_editor/volunteer_edit_presenter';
import { usePresenter } from '../../../../presenter/use_presenter';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoBottomButtonBar } from '../../../components/app_bar/kespo_bottom_bar';
import { KespoButton } from '../../../components/button/kespo_button';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { KespoTextField } from '../../../components/text_field/kespo_text_field';
import styles from './volunteer_edit.module.css';

const ACCENT = '#e8436e';
const DISABLED = '#cccccc';

export interface VolunteerEditPageProps {
  /**
   * The starting list only: it is read when the presenter is created, and edits travel back
   * through the route's result.
   */
  resources: readonly RCalendarItemResourcePrimer[];
  resourceType: RCalendarItemResourceType;
}

/** Rows keep their editors across redraws of the list: each row object gets one key for life. */
const rowKeys = new WeakMap<VCalendarResourcePrimer, number>();
/**
 * Shared by all lists in the module and only ever counted up, so a key is not used again after its
 * row is deleted.
 */
let nextRowKey = 1;
/**
 * The first row seen gets 1 and keeps it, the next gets 2. This holds only as long as an edited
 * row stays the same object: a replacement would get a new key, and React would build its editor
 * anew, losing focus and local text. The index won't do as a key, since deleting a row shifts
 * those after it.
 */
function keyOf(row: VCalendarResourcePrimer): number {
  let key = rowKeys.get(row);
  if (key === undefined) rowKeys.set(row, (key = nextRowKey++));
  return key;
}

/** What an activity asks for, of one kind: people or things. "Ready" hands the list back. */
export function VolunteerEditPage({ resources, resourceType }: VolunteerEditPageProps) {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  // Built once, with the rows filled in before the first state is read; later changes to the props
  // are not picked up.
  const [state, presenter] = usePresenter(() => {
    const holder = new VolunteerEditPresenter();
    holder.getVolunteers(resourceType, resources);
    return holder;
  }, []);
  const title =
    resourceType === 'VOLUNTEER'
      ? texts.calendar_volunteer_edit_title_volunteer
      : texts.calendar_volunteer_edit_title_equipment;
  // Undefined in the other states, in which neither the rows nor the "Ready" bar is drawn.
  const rows = state.kind === 'loaded' || state.kind === 'updated' ? state.volunteers : undefined;
  // Both the query and the scroll tolerate a list that has gone by the next frame.
  const addRow = () => {
    presenter.addVolunteerItem();
    // The new row is the last: bring it into view once it is drawn.
    requestAnimationFrame(() =>
      document
        .querySelector<HTMLElement>('[data-testid="volunteer-edit-list"] > :last-child')
        ?.scrollIntoView({ behavior: 'smooth', block: 'end' }),
    );
  };
  // Removing is offered from two rows up, so the last one can't be deleted here, and only the
  // bottom row carries the add button. "Ready" works only while `saveAllowed` is true; the tests
  // on `kind` before it narrow the type so that the flag can be read.
  return (
    <main className={styles.page} data-testid="volunteer-edit">
      <KespoAppBar title={title} hideSubtitle />
      <div className={styles.list} data-testid="volunteer-edit-list">
        {rows?.map((row, index) => (
          <VolunteerRow
            key={keyOf(row)}
            row={row}
            isLast={index === rows.length - 1}
            canDelete={rows.length >= 2}
            onChanged={(change) => presenter.updateVolunteer(row, change)}
            onAdd={addRow}
            onDelete={presenter.deleteVolunteerItem}
          />
        ))}
      </div>
      {rows && (
        <KespoBottomButtonBar
          showDivider
          button={
            <KespoButton
              type={KespoButtonType.Affirmative}
              onPressed={
                state.kind !== 'error' && state.kind !== 'loading' && state.saveAllowed
                  ? () => route?.close(VolunteerEditPresenter.transform(rows))
                  : undefined
              }
            >
              {texts.calendar_volunteer_edit_ready}
            </KespoButton>
          }
        />
      )}
    </main>
  );
}

/**
 * The request itself belongs to the presenter; the only local state is the text of the amount
 * field.
 */
function VolunteerRow({
  row,
  isLast,
  canDelete,
  onChanged,
  onAdd,
  onDelete,
}: {
  row: VCalendarResourcePrimer;
  isLast: boolean;
  canDelete: boolean;
  /**
   * Carries just the field that changed, so typing a title does not send an amount along.
   */
  onChanged: (change: Partial<Pick<VCalendarResourcePrimer, 'title' | 'description' | 'amount'>>) => void;
  onAdd: () => void;
  onDelete: (row: VCalendarResourcePrimer) => void;
}) {
  const { texts } = useAppLocalizations();
  // Kept apart from the number so that the field can be empty while typing: clearing it shows
  // nothing, while the stored amount is 0. It takes the row's amount only on mount.
  const [amountText, setAmountText] = useState(String(row.amount ?? 0));
  const amount = row.amount ?? 0;
  // Used by the two step buttons. It has to write the text as well, or the field would go on
  // showing the old number. It does no range check: the buttons are disabled below 1 and from
  // `MAX_REQUEST_AMOUNT` up, which keeps a step within 0 and that maximum.
  const setAmount = (value: number) => {
    setAmountText(String(value));
    onChanged({ amount: value });
  };
  // Any type other than equipment gets the volunteer icon.
  const icon = row.type === 'EQUIPMENT' ? KespoIcon.Interests : KespoIcon.VolunteerActivism;
  // `||` makes an empty title, not just a missing one, fall back to the general label.
  return (
    <section className={styles.row} aria-label={row.title || texts.calendar_volunteer_edit_what}>
      <div className={styles.field}>
        <SvgIcon icon={icon} color="#121212" decorative />
        <div className={styles.grow}>
          <KespoTextField
            initialValue={row.title ?? ''}
            hintText={texts.calendar_volunteer_edit_what}
            ariaLabel={texts.calendar_volunteer_edit_what}
            maxLength={255}
            showCounter={false}
            onChanged={(text) => onChanged({ title: text })}
          />
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.field}>
        <SvgIcon icon={KespoIcon.Notes} color="#121212" decorative />
        <div className={styles.grow}>
          <KespoTextField
            initialValue={row.description ?? ''}
            hintText={texts.calendar_volunteer_edit_note}
            ariaLabel={texts.calendar_volunteer_edit_note}
            showCounter={false}
            onChanged={(text) => onChanged({ description: text })}
          />
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.amount}>
        <span className={styles.grow}>{texts.calendar_volunteer_edit_how_many}</span>
        <button
          type="button"
          className={styles.step}
          disabled={amount < 1}
          aria-label={texts.calendar_volunteer_edit_less}
          onClick={() => setAmount(amount - 1)}
        >
          <SvgIcon icon={KespoIcon.HorizontalRule} color={amount < 1 ? DISABLED : ACCENT} decorative />
        </button>
        <input
          className={styles.amountField}
          inputMode="numeric"
          maxLength={2}
          aria-label={texts.calendar_volunteer_edit_how_many}
          value={amountText}
          onChange={(event) => {
            // Strips everything but digits, then cuts to two: "1a23" becomes "123" and then "12".
            // A minus sign goes too, so the amount can't be negative.
            const text = event.target.value.replace(/\D/g, '').slice(0, 2);
            setAmountText(text);
            // "07" stays as typed in the field but is stored as 7.
            const value = Number.parseInt(text, 10);
            // Empty text parses to NaN, which is stored as 0.
            onChanged({ amount: Number.isNaN(value) ? 0 : value });
          }}
        />
        <button
          type="button"
          className={styles.step}
          disabled={amount > MAX_REQUEST_AMOUNT - 1}
          aria-label={texts.calendar_volunteer_edit_more}
          onClick={() => setAmount(amount + 1)}
        >
          <SvgIcon
            icon={KespoIcon.Add}
            color={amount > MAX_REQUEST_AMOUNT - 1 ? DISABLED : ACCENT}
            decorative
          />
        </button>
      </div>
      <div className={styles.bar}>
        {isLast && (
          <KespoButton type={KespoButtonType.Ghost} leadingIcon={KespoIcon.Add} onPressed={onAdd}>
            {texts.calendar_volunteer_edit_add}
          </KespoButton>
        )}
        {canDelete && (
          <span className={styles.remove}>
            <KespoButton
              type={KespoButtonType.Ghost}
              leadingIcon={KespoIcon.Delete}
              onPressed={() => onDelete(row)}
            >
              {texts.calendar_volunteer_edit_remove}
            </KespoButton>
          </span>
        )}
      </div>
    </section>
  );
}
