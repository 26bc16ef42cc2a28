/*
 * Draws three steps of a wizard for planning a parent meeting: the group, the children, and the
 * details. The steps keep no copy of the choices. They write into the one model they are given and
 * pass that same object to `onValidate`, so the screen shows a change once the owner of that
 * callback draws the step again. The order matters: choosing a group empties the lists of
 * children, and the children step fills them from its presenter. The details step writes texts and
 * slot length, and a new length empties the planned days.
 */
import { useEffect, useId, useMemo, useRef, type ReactNode } from 'react';
import { container } from '../../../../config/service_container';
import { KespoIcon } from '../../../../enums/kespo_icon';
import { KespoImage } from '../../../../enums/kespo_image';
import { ListSelectionExtension } from '../../../../extensions/list_selection_extension';
import { ListStringExtension } from '../../../../extensions/list_string_extension';
import type { RGroupPrimer } from '../../../../generated_models/group/r_group_primer';
import { RGroupType } from '../../../../generated_models/group/r_group_type';
import type { RGroupChildPrimer } from '../../../../generated_models/identity/r_group_child_primer';
import { RIdentityPrimerExtension } from '../../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { L10nUtil } from '../../../../l10n/l10n_util';
import type { VCalendarItemEvent } from '../../../../models/calendar/v_calendar_item_event';
import { GroupSelectionType } from '../../../../presenter/group/groups_selection_presenter';
import { SchedulerWizardChildrenPresenter } from '../../../../presenter/scheduler/planning/scheduler_wizard_children_presenter';
import { usePresenter } from '../../../../presenter/use_presenter';
import { GroupRepository } from '../../../../repositories/group/group.repository';
import { GroupChildRepository } from '../../../../repositories/group/group_child.repository';
import { AccountMixin } from '../../../../repositories/session/account_mixin';
import { KespoCheckbox } from '../../../components/form/kespo_checkbox';
import { KespoDropdown } from '../../../components/form/kespo_dropdown';
import { KespoDropdownMenuItemModel } from '../../../components/form/kespo_dropdown_menu_item_model';
import { GroupsSelection } from '../../../components/group/groups_selection';
import { IdentityListItem } from '../../../components/group/identity_list_item';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { KespoErrorPlaceholder } from '../../../components/placeholder/kespo_error_placeholder';
import { KespoPlaceholder } from '../../../components/placeholder/kespo_placeholder';
import { KespoCircularProgressIndicator } from '../../../components/progress/kespo_circular_progress_indicator';
import { KespoTextField } from '../../../components/text_field/kespo_text_field';
import styles from './scheduler_planning.module.css';

/** What every step of the meeting wizard gets: the model it changes in place, and the way to say so. */
export interface SchedulerWizardStepProps {
  /**
   * This is one shared instance, not a snapshot. A step reads its fields while drawing, so a
   * change made in an earlier step shows up in the next one without being passed along.
   */
  model: VCalendarItemEvent;
  /**
   * Called after the model has been changed, with the same object it already was. A receiver that
   * compares references to spot a change would see none.
   */
  onValidate: (model: VCalendarItemEvent) => void;
}

/**
 * Lengths in minutes, in the order the dropdown lists them. A model whose `timeslotInterval` is
 * not among them, or is not set, matches no item, so the dropdown gets no selection.
 */
export const MEETING_DURATIONS = [5, 10, 15, 20, 25, 30, 45] as const;

/** A title that is more than spaces. */
export const hasTitle = (model: VCalendarItemEvent): boolean => (model.title ?? '').trim() !== '';

export function StepHeading({ children }: { children: ReactNode }) {
  return (
    <>
      <h2 className={styles.heading}>{children}</h2>
      <hr className={styles.divider} />
    </>
  );
}

/** The model's fields are the wizard's state: steps change them in place, then validate. */
function change(model: VCalendarItemEvent, fields: Partial<VCalendarItemEvent>): VCalendarItemEvent {
  // `Object.assign` returns its target, so the result is `model` itself. Fields not named in
  // `fields` stay as they were, while a field given as `undefined` is overwritten with it.
  return Object.assign(model, fields);
}

/**
 * The container and the account are asked inside the inner functions, so nothing is looked up when
 * this module loads. Being defined outside the component, the factory keeps the same identity on
 * every redraw.
 */
const groupDependencies = () => ({
  getCurrentActiveGroups: () => container.get(GroupRepository).getCurrentActiveGroups(),
  getAccount: () => AccountMixin.getAccount(),
});
/**
 * Takes the colleagues groups out of the choice and keeps the order of the rest. `filter` returns
 * a new array, so the list passed in is not touched.
 */
const withoutColleagues = (groups: RGroupPrimer[]) =>
  groups.filter((group) => group.type !== RGroupType.COLLEAGUES);

/** Step 1: the one group the meeting is for. A choice starts its children and title afresh. */
export function SchedulerWizardGroupsPage({ model, onValidate }: SchedulerWizardStepProps) {
  const { texts } = useAppLocalizations();
  return (
    <div className={styles.step}>
      <GroupsSelection
        dependencies={groupDependencies}
        selectionType={GroupSelectionType.Single}
        selectedGroups={model.group ? [model.group] : []}
        header={texts.scheduler_wizard_groups_title}
        filter={withoutColleagues}
        onChanged={(groups) => {
          // With single selection just the first entry counts; the model holds one group, not a
          // list.
          const group = groups[0];
          // An empty list leaves the model as it is: the earlier group, its title and its children
          // stay, and nothing is validated.
          if (group === undefined) return;
          // Group and children change in one assignment, so `onValidate` does not see the new
          // group with the old group's children. The title is also replaced when the teacher had
          // typed one. A group without a name fills the placeholder with an empty string.
          onValidate(
            change(model, {
              group,
              title: L10nUtil.format('scheduler_wizard_details_event_title_placeholder', {
                name: group.name ?? '',
              }),
              children: [],
              selectedChildren: [],
            }),
          );
        }}
      />
    </div>
  );
}

/** A row that is one checkbox as a whole: the box inside only shows its state. */
function CheckRow({
  checked,
  onToggle,
  className,
  labelledBy,
  children,
}: {
  /**
   * `null` stands for partly checked and is announced as `mixed`; `true` and `false` are passed on
   * as they are.
   */
  checked: boolean | null;
  onToggle: () => void;
  className?: string;
  labelledBy?: string;
  children: ReactNode;
}) {
  // A `div` has no checkbox behaviour of its own, so the role, the tab stop and the key handling
  // are all added by hand. Without them the row could not be reached or toggled from the keyboard.
  return (
    <div
      role="checkbox"
      aria-checked={checked === null ? 'mixed' : checked}
      aria-labelledby={labelledBy}
      tabIndex={0}
      className={className}
      style={{ cursor: 'pointer' }}
      onClick={(event) => {
        // A row around it may toggle on a tap as well.
        event.stopPropagation();
        onToggle();
      }}
      onKeyDown={(event) => {
        // Other keys pass through untouched, so Tab still moves the focus on to the next row.
        if (event.key !== ' ' && event.key !== 'Enter') return;
        // Keeps the space bar from scrolling the list while it toggles the row.
        event.preventDefault();
        // The key event may bubble on, unlike the click: the select-all row around this one
        // listens for clicks alone, so one key press still toggles once.
        onToggle();
      }}
    >
      {children}
    </div>
  );
}

/**
 * The same object is accepted at once; otherwise `equals` decides. This way a child read again as
 * a new object can still be matched with the one in the selection.
 */
const sameChild = (a: RGroupChildPrimer, b: RGroupChildPrimer) => a === b || a.equals(b);

/** Step 2: whose guardians are invited; everybody at first. */
export function SchedulerWizardChildrenPage({ model, onValidate }: SchedulerWizardStepProps) {
  const { texts } = useAppLocalizations();
  const titleId = useId();
  const [state, presenter] = usePresenter(
    () => new SchedulerWizardChildrenPresenter(container.get(GroupChildRepository), model),
    [],
  );
  useEffect(() => {
    void presenter.getChildren();
  }, [presenter]);
  // Children read anew start all selected, once: later redraws keep the teacher's choice.
  const taken = useRef<unknown>(undefined);
  useEffect(() => {
    // Runs on for a freshly loaded state that has not been taken yet. The effect also depends on
    // `onValidate`, so a new callback from the parent starts it again. Without the check on
    // `taken`, unticking one of 20 children could redraw the parent, rerun this effect and put all
    // 20 back.
    if (state.kind !== 'loaded' || !state.fresh || taken.current === state) return;
    // Marked before `onValidate` is called, so a redraw started by that call already finds this
    // state taken.
    taken.current = state;
    // Two separate copies, so that neither list in the model shares its array with the other or
    // with the presenter's state.
    onValidate(change(model, { children: [...state.children], selectedChildren: [...state.children] }));
  }, [state, model, onValidate]);

  // Loading and failure return here, which leaves the code below with the loaded state and its
  // `children`.
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.step} style={{ alignItems: 'center', justifyContent: 'center' }}>
          <KespoCircularProgressIndicator size={40} />
        </div>
      );
    case 'error':
      return (
        <div className={styles.step}>
          <KespoErrorPlaceholder error={state.error} />
        </div>
      );
    case 'loaded':
      break;
  }
  // The rows come from the state, not from `model.children`: on the first loaded draw the effect
  // above has not run yet, so the model's lists are not filled from this state.
  const all = state.children;
  if (all.length === 0) {
    return (
      <div className={styles.step}>
        <KespoPlaceholder
          image={KespoImage.Children}
          title={texts.scheduler_wizard_children_empty_title}
          description={texts.scheduler_wizard_children_empty_text}
        />
      </div>
    );
  }
  const selected = model.selectedChildren;
  const select = (next: RGroupChildPrimer[]) => {
    onValidate(change(model, { selectedChildren: next }));
  };
  const isSelected = (child: RGroupChildPrimer) => selected.some((other) => sameChild(other, child));
  const allValue = ListSelectionExtension.getSelectAllCheckBoxValue(all, selected);
  // A partial selection is completed before it can be emptied: with 3 of 5 children selected the
  // first tap selects 5, and the next one selects none.
  const toggleAll = () => select(ListSelectionExtension.isEqual(selected, all) ? [] : [...all]);
  return (
    <div className={styles.step}>
      {/* The row's text is the step's heading, which the step change focuses; the select-all box is
          named by it, and a tap anywhere on the row toggles it. */}
      <div className={styles.selectAll} onClick={toggleAll}>
        <h2 id={titleId} className={styles.selectAllTitle}>
          {texts.scheduler_wizard_children_title}
        </h2>
        <CheckRow checked={allValue} onToggle={toggleAll} labelledBy={titleId}>
          <KespoCheckbox tristate ignorePointer value={allValue} />
        </CheckRow>
      </div>
      <hr className={styles.divider} />
      <div className={styles.scroll}>
        {all.map((child, index) => {
          const name = RIdentityPrimerExtension.fullName(child);
          // Decides both how the box looks and what a tap does. Removing filters the child out by
          // `sameChild`; adding puts it at the end. So from A, B, C, switching A off and on gives
          // B, C, A.
          const on = isSelected(child);
          return (
            <CheckRow
              key={index}
              checked={on}
              onToggle={() =>
                select(on ? selected.filter((other) => !sameChild(other, child)) : [...selected, child])
              }
            >
              <IdentityListItem
                name={name}
                subtitle={
                  child.guardianNames.length > 0
                    ? ListStringExtension.enumeration(child.guardianNames)
                    : texts.scheduler_wizard_children_no_parents
                }
                trailing={<KespoCheckbox value={on} ignorePointer />}
              />
            </CheckRow>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The icon is decorative because the field beside it carries its own `ariaLabel`. The field takes
 * the width the icon leaves.
 */
function IconField({ icon, children }: { icon: KespoIcon; children: ReactNode }) {
  return (
    <div className={styles.field} style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <SvgIcon icon={icon} color="#121212" decorative />
      <div style={{ flex: 1 }}>{children}</div>
    </div>
  );
}

/** Step 3: the meeting's texts and its length. Another length drops the slots made with the old one. */
export function SchedulerWizardDetailsPage({ model, onValidate }: SchedulerWizardStepProps) {
  const { texts, format } = useAppLocalizations();
  // The items are made again when `format` changes, so their labels follow it. The selected item
  // is looked up in this same array by its minutes.
  const durations = useMemo(
    () =>
      MEETING_DURATIONS.map(
        (minutes) =>
          new KespoDropdownMenuItemModel(
            format('scheduler_wizard_details_event_duration_minute', { count: minutes }),
            minutes,
          ),
      ),
    [format],
  );
  // The change has to come first: `onValidate` gets the model itself and must find the new value
  // in it.
  const set = (apply: () => void) => {
    apply();
    onValidate(model);
  };
  // Turns a cleared optional field into an absent one. Spaces are kept as typed. The title does
  // not go through here: cleared, it stays an empty string, which `hasTitle` rejects.
  const text = (value: string) => (value === '' ? undefined : value);
  return (
    <div className={styles.step}>
      <div className={styles.scroll}>
        <StepHeading>{texts.scheduler_wizard_details_title}</StepHeading>
        <div className={styles.titleField}>
          <KespoTextField
            initialValue={model.title ?? ''}
            hintText={texts.scheduler_wizard_details_event_title}
            ariaLabel={texts.scheduler_wizard_details_event_title}
            style={{ font: 'var(--kespo-font-headline3w500)' }}
            maxLength={255}
            showCounter={false}
            onChanged={(value) => set(() => (model.title = value))}
          />
        </div>
        <hr className={styles.divider} />
        <div>
          <KespoDropdown
            items={durations}
            selected={durations.find((item) => item.value === model.timeslotInterval)}
            prefixIcon={KespoIcon.HourglassEmpty}
            hint={texts.scheduler_wizard_details_event_duration}
            selectedBuilder={(item) => (
              <span>
                {texts.scheduler_wizard_details_event_duration}
                <span className={styles.strong}>
                  {format('scheduler_wizard_details_event_duration_suffix', { count: item.value })}
                </span>
              </span>
            )}
            onChanged={(item) =>
              set(() => {
                model.timeslotInterval = item.value;
                // Old slots cannot be kept: with 10 minutes they may start at 10:00 and 10:10,
                // which leaves no room for 15. The days are emptied on each choice, also when the
                // same length is picked again.
                model.timeslotDays = [];
              })
            }
          />
        </div>
        <hr className={styles.divider} />
        <IconField icon={KespoIcon.Pin}>
          <KespoTextField
            initialValue={model.location ?? ''}
            hintText={texts.calendar_edit_location_hint}
            ariaLabel={texts.calendar_edit_location_hint}
            showCounter={false}
            onChanged={(value) => set(() => (model.location = text(value)))}
          />
        </IconField>
        <hr className={styles.divider} />
        <IconField icon={KespoIcon.Notes}>
          <KespoTextField
            initialValue={model.description ?? ''}
            hintText={texts.calendar_edit_description_hint}
            ariaLabel={texts.calendar_edit_description_hint}
            minLines={1}
            maxLines={12}
            showCounter={false}
            onChanged={(value) => set(() => (model.description = text(value)))}
          />
        </IconField>
        <hr className={styles.divider} />
        <IconField icon={KespoIcon.Link}>
          <KespoTextField
            initialValue={model.url ?? ''}
            hintText={texts.calendar_edit_url_hint}
            ariaLabel={texts.calendar_edit_url_hint}
            keyboardType="url"
            inputMode="url"
            showCounter={false}
            onChanged={(value) => set(() => (model.url = text(value)))}
          />
        </IconField>
        <hr className={styles.divider} />
      </div>
    </div>
  );
}
