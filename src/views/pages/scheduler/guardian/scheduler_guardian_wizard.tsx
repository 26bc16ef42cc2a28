/*
 * Puts the three steps of a sign-up into one KespoWizard whose shared model is a list of slots.
 * The slots step and the comment step report a new list through onValidate, and the pages are
 * built from the model, so a later step works on what an earlier one reported. The checks for a
 * valid step read the same list. Slots are already booked when the summary is reached; its action
 * sends the list through the repository and, on success, closes the route with true.
 */
import { useMemo, useRef } from 'react';
import { container } from '../../../../config/service_container';
import { ListStringExtension } from '../../../../extensions/list_string_extension';
import { KespoIcon } from '../../../../enums/kespo_icon';
import type { RCalendarItemEvent } from '../../../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemTimeslotPrimer } from '../../../../generated_models/calendar/r_calendar_item_timeslot_primer';
import type { RChildPrimer } from '../../../../generated_models/identity/r_child_primer';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { useRoute } from '../../../../navigation/route_context';
import { CalendarRepository } from '../../../../repositories/calendar/calendar.repository';
import { useSnackbar } from '../../../components/snackbar/use_snackbar';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoIconButton } from '../../../components/button/kespo_icon_button';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { Avatar, AvatarSize } from '../../../components/media/avatar';
import { KespoWizard } from '../../../components/wizard/kespo_wizard';
import type { KespoWizardPage } from '../../../components/wizard/kespo_wizard_page';
import styles from './scheduler_guardian.module.css';
import { SchedulerGuardianCommentPage } from './scheduler_guardian_comment_page';
import { SchedulerGuardianSummaryPage } from './scheduler_guardian_summary_page';
import { SchedulerGuardianTimeslotsPage } from './scheduler_guardian_timeslots_page';
import { schedulerRefusal } from '../scheduler_refusal';

type Selection = RCalendarItemTimeslotPrimer[];

/**
 * One booked slot is enough: with two children and a slot for only one of them this is already
 * true. An undefined or empty model gives false.
 */
const booked = (model: Selection | undefined) => (model ?? []).some((slot) => slot.commitment !== undefined);
/**
 * A missing comment and an empty one both count as none, and a single slot with a comment makes
 * this true.
 */
const commented = (model: Selection | undefined) =>
  (model ?? []).some((slot) => (slot.commitment?.comment ?? '') !== '');

/**
 * A guardian signs the children up for a meeting: a slot per child (each booked at once), a
 * comment per child, and the summary that saves the comments.
 */
export function SchedulerGuardianWizard({
  event,
  children,
}: {
  event: RCalendarItemEvent;
  children: readonly RChildPrimer[];
}) {
  const snackbar = useSnackbar();
  const { texts } = useAppLocalizations();
  const route = useRoute();
  // Handed to the wizard as leaveRef and called by the close button, which sits in the app bar
  // outside the wizard. While it is still null, the optional call does nothing.
  const leave = useRef<(() => Promise<boolean>) | null>(null);
  const calendar = useMemo(() => container.get(CalendarRepository), []);
  const item = event.calendarItem;
  // Set only if the event has exactly one child; with none or several the app bar shows no avatar.
  // It counts the event's children, while the subtitle is made from the children prop.
  const only = event.children.length === 1 ? event.children[0]?.child : undefined;

  // Builds the steps in their order from the model it is given. The summary's action captures the
  // selection of that same call, so it saves the list the summary was drawn from.
  const pages = (model: Selection | undefined, onValidate: (model: Selection) => void) => {
    const selection = model ?? [];
    const list: KespoWizardPage<Selection>[] = [
      {
        page: (
          <SchedulerGuardianTimeslotsPage
            event={event}
            children={children}
            selection={selection}
            onSelection={onValidate}
          />
        ),
        isValid: booked,
      },
      {
        page: (
          <SchedulerGuardianCommentPage
            selection={selection}
            cancelled={event.cancelled}
            onSelection={onValidate}
          />
        ),
        isValid: commented,
        // The reverse of isValid: without a comment the step is not valid but can be skipped, and
        // with one comment it is valid and no longer skippable. This is what keeps comments
        // optional.
        canSkip: (m) => !commented(m),
      },
      {
        page: <SchedulerGuardianSummaryPage event={event} selection={selection} />,
        isValid: booked,
        action: {
          future: () => calendar.updateCalendarItemTimeslotCommitments(item, selection),
          onSuccess: () => route?.close(true),
          // A failure only shows a message. The route is closed in onSuccess alone, so the
          // guardian stays on the summary with the selection.
          onError: (error) => snackbar.showFailedSnackbar(schedulerRefusal(error, 'booking')),
        },
      },
    ];
    return list;
  };

  return (
    <section className={styles.page} aria-label={item.title}>
      <KespoAppBar
        title={item.title}
        subtitle={ListStringExtension.enumeration(children.map((child) => child.firstname ?? ''))}
        automaticallyImplyLeading={false}
        leading={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
            <KespoIconButton
              icon={<SvgIcon icon={KespoIcon.Close} decorative />}
              label={texts.ui_kit_close}
              onPressed={() => void leave.current?.()}
            />
            {only && (
              <Avatar
                name={[only.firstname, only.surname].filter(Boolean).join(' ')}
                avatarUrl={only.cachedAvatarUrl}
                size={AvatarSize.M}
              />
            )}
          </span>
        }
      />
      <div className={styles.scroll} style={{ display: 'flex', flexDirection: 'column' }}>
        <KespoWizard<Selection> model={[]} canPop pagesBuilder={pages} leaveRef={leave} />
      </div>
    </section>
  );
}
