/*
 * Guides a teacher through creating a parent meeting: group, children, details, days, breaks and a
 * summary that saves. One VCalendarItemEvent lives as long as the wizard and is edited in place by
 * the steps, which report each change through `onValidate`. That report both revalidates the
 * wizard and redraws this component, because React can't see a change inside the same object. The
 * summary sends the model to the repository, and the route closes with what comes back.
 */
import { useMemo, useReducer, useRef } from 'react';
import { container } from '../../../../config/service_container';
import { KespoIcon } from '../../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { VCalendarItemEvent } from '../../../../models/calendar/v_calendar_item_event';
import { useRoute } from '../../../../navigation/route_context';
import { CalendarRepository } from '../../../../repositories/calendar/calendar.repository';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../../components/button/kespo_button';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { KespoIconButton } from '../../../components/button/kespo_icon_button';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { KespoWizard } from '../../../components/wizard/kespo_wizard';
import type { KespoWizardPage } from '../../../components/wizard/kespo_wizard_page';
import {
  SchedulerWizardSummaryPage,
  SchedulerWizardTimeslotsPage,
  SchedulerWizardWhenPage,
} from './scheduler_wizard_plan_steps';
import {
  hasTitle,
  SchedulerWizardChildrenPage,
  SchedulerWizardDetailsPage,
  SchedulerWizardGroupsPage,
} from './scheduler_wizard_steps';
import styles from './scheduler_planning.module.css';

/**
 * Only the one call the wizard makes, so a caller can supply a small substitute for the
 * repository.
 */
type PlanRepository = Pick<CalendarRepository, 'saveCalendarTimeslotItemEvent'>;

/** The title, the group as subtitle once chosen, and a close that asks first when something changed. */
export function SchedulerWizardAppBar({
  model,
  onClose,
}: {
  /**
   * The group name is read at render time from an object that changes in place, so the bar is only
   * right if its parent renders again after a change.
   */
  model: VCalendarItemEvent;
  onClose: () => void;
}) {
  const { texts } = useAppLocalizations();
  return (
    <KespoAppBar
      title={texts.scheduler_wizard_title}
      {...(model.group?.name !== undefined && { subtitle: model.group.name })}
      automaticallyImplyLeading={false}
      leading={
        <KespoIconButton
          icon={<SvgIcon icon={KespoIcon.Close} decorative />}
          label={texts.ui_kit_close}
          onPressed={onClose}
        />
      }
    />
  );
}

/**
 * A teacher plans a parent meeting in six steps and saves it as a concept; the wizard closes with
 * the created event. Every step changes one model in place; the wizard compares it with a copy
 * from the start to tell whether leaving should ask first.
 */
export function SchedulerWizard({ calendarRepository }: { calendarRepository?: PlanRepository }) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const repository = useMemo(
    () => calendarRepository ?? container.get(CalendarRepository),
    [calendarRepository],
  );
  // The empty dependency list keeps one model for the whole life of the wizard; a new one on a
  // later render would lose everything entered so far.
  const model = useMemo(() => new VCalendarItemEvent(), []);
  // Depends on the model alone, so the copy is taken once, while the model is still untouched.
  // Redraws return the same copy.
  const initial = useMemo(() => model.snapshot(), [model]);
  const leave = useRef<(() => Promise<boolean>) | null>(null);
  // The app bar shows the chosen group: it follows the model's changes too.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const pages = (
    _current: VCalendarItemEvent | undefined,
    onValidate: (model: VCalendarItemEvent) => void,
    onChangePageIndex: (index: number) => void,
  ): KespoWizardPage<VCalendarItemEvent>[] => {
    // Wraps the wizard's own callback for the steps. Calling only `onValidate` would leave it to
    // the wizard whether the app bar's subtitle follows; the counter gets a new value each time,
    // so this component surely renders again.
    const validate = (changed: VCalendarItemEvent) => {
      onValidate(changed);
      redraw();
    };
    const step = { model, onValidate: validate };
    // Shared by the days step and the breaks step: marking breaks is optional, so the latter asks
    // nothing beyond at least one planned day.
    const hasDays = () => model.conceptTimeslotDays.length > 0;
    // The order is a contract with the summary page, whose rows jump by zero-based index: 0 is the
    // group, 1 the children, 2 the details and 3 the days. Inserting or moving a page means
    // changing those numbers as well.
    return [
      { page: <SchedulerWizardGroupsPage {...step} />, isValid: () => model.group !== undefined },
      { page: <SchedulerWizardChildrenPage {...step} />, isValid: () => model.selectedChildren.length > 0 },
      { page: <SchedulerWizardDetailsPage {...step} />, isValid: () => hasTitle(model) },
      { page: <SchedulerWizardWhenPage {...step} />, isValid: hasDays },
      { page: <SchedulerWizardTimeslotsPage {...step} />, isValid: hasDays },
      {
        page: <SchedulerWizardSummaryPage model={model} onChangePageIndex={onChangePageIndex} />,
        // The summary has no input of its own; the earlier pages have checked what they need.
        isValid: () => true,
        action: {
          // Reads the model at the moment of saving, so edits made after jumping back from the
          // summary are included.
          future: () => repository.saveCalendarTimeslotItemEvent(model),
          onSuccess: (created) => route?.close(created),
          // The route stays open after a failure, with the model as it was, so the teacher can try
          // again.
          onError: (error) => snackbar.showFailedSnackbar(error),
        },
        trailing: (_m, isProcessing, next) => (
          <KespoButton type={KespoButtonType.Affirmative} isLoading={isProcessing} onPressed={next}>
            {texts.scheduler_wizard_summary_save}
          </KespoButton>
        ),
      },
    ];
  };

  return (
    <section
      className={styles.page}
      aria-label={texts.scheduler_wizard_title}
      onKeyDown={(event) => {
        // Skips an Escape already handled further inside, such as by a control that closes itself
        // on that key.
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        event.preventDefault();
        // Takes the same way out as the close button, so the keyboard can't bypass the question
        // about changes.
        void leave.current?.();
      }}
    >
      <SchedulerWizardAppBar model={model} onClose={() => void leave.current?.()} />
      <div className={styles.body}>
        <KespoWizard<VCalendarItemEvent> model={initial} pagesBuilder={pages} leaveRef={leave} />
      </div>
    </section>
  );
}
