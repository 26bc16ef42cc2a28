/*
 * Shows the requests of one event as expandable sections, with the promised amount against the
 * requested amount and the people behind it. A presenter built around the repository's commitments
 * call supplies a state of kind loading, error or loaded, and the page turns that state into the
 * body below its app bar. Loaded resources are handed to a section component that works out its
 * own heading and rows. Retry in the error state calls the presenter again, and the outcome comes
 * back through the same state.
 */
import { container } from '../../../../config/service_container';
import { KespoIcon } from '../../../../enums/kespo_icon';
import { RRoleExtension } from '../../../../extensions/r_role_extension';
import type { RCalendarItemEventBasePrimer } from '../../../../generated_models/calendar/r_calendar_item_event_base_primer';
import type { RCalendarItemPrimer } from '../../../../generated_models/calendar/r_calendar_item_primer';
import type { RCalendarItemResource } from '../../../../generated_models/calendar/r_calendar_item_resource';
import { RIdentityPrimerExtension } from '../../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { VolunteerOverviewPresenter } from '../../../../presenter/calendar_editor/volunteer_overview_presenter';
import { usePresenter } from '../../../../presenter/use_presenter';
import { CalendarRepository } from '../../../../repositories/calendar/calendar.repository';
import { KespoAppBar } from '../../../components/app_bar/kespo_app_bar';
import { KespoButton } from '../../../components/button/kespo_button';
import { KespoButtonType } from '../../../components/button/kespo_button_type';
import { ExpandableContainer } from '../../../components/expandable/expandable_container';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { Avatar, AvatarSize } from '../../../components/media/avatar';
import { KespoErrorPlaceholder } from '../../../components/placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../../components/progress/kespo_circular_progress_indicator';
import styles from './volunteer_edit.module.css';

export interface VolunteerOverviewPageProps {
  /**
   * The intersection obliges callers to pass an event with its calendar item attached; a bare
   * event primer does not satisfy the type.
   */
  event: RCalendarItemEventBasePrimer & { calendarItem: RCalendarItemPrimer };
}

/** For staff: every request of an event with how much was promised, and by whom. */
export function VolunteerOverViewPage({ event }: VolunteerOverviewPageProps) {
  const { texts } = useAppLocalizations();
  const [state, presenter] = usePresenter(() => {
    const calendar = container.get(CalendarRepository);
    // The presenter receives a function instead of the repository, so it can reach the commitments
    // call and nothing else of the calendar, and can be built with a plain function elsewhere.
    return new VolunteerOverviewPresenter((target) => calendar.getResourceCommitments(target), event);
  }, []);
  let body;
  // Checking `kind` narrows the state: `error` can be read in the error case and `resources` in
  // the loaded case. A new kind needs its own case here, otherwise `body` stays undefined and the
  // page shows just its app bar.
  switch (state.kind) {
    case 'loading':
      body = (
        <div className={styles.centred}>
          <KespoCircularProgressIndicator size={170} />
        </div>
      );
      break;
    case 'error':
      // Retry runs the presenter's own load method. `void` drops the promise because the button
      // has no use for it; the result arrives as a new state.
      body = (
        <div className={styles.centred}>
          <KespoErrorPlaceholder
            error={state.error}
            action={
              <KespoButton
                type={KespoButtonType.Secondary}
                onPressed={() => void presenter.getVolunteersForEvent()}
              >
                {texts.calendar_sync_retry}
              </KespoButton>
            }
          />
        </div>
      );
      break;
    case 'loaded':
      // Sections are keyed by position, so what a section remembers, such as being collapsed,
      // belongs to its place in the list and not to the resource. An event without resources gives
      // an empty list.
      body = (
        <div className={styles.list}>
          {state.resources.map((resource, index) => (
            <ResourceSection key={index} resource={resource} />
          ))}
        </div>
      );
      break;
  }
  return (
    <main className={styles.page} data-testid="volunteer-overview">
      <KespoAppBar title={texts.calendar_volunteer_overview_title} hideSubtitle />
      {body}
    </main>
  );
}

function ResourceSection({ resource }: { resource: RCalendarItemResource }) {
  const { texts } = useAppLocalizations();
  // A missing committed amount counts as 0, while the requested amount is printed as it is.
  // "Cakes" with nothing committed and 4 requested becomes "Cakes 0/4"; 5 promised would read
  // "Cakes 5/4", since nothing is capped. The same text serves as visible heading and as the
  // section's accessible name.
  const title = `${resource.title} ${String(resource.amountCommitted ?? 0)}/${String(resource.amount)}`;
  return (
    <section className={styles.section} aria-label={title}>
      <ExpandableContainer
        isExpandable
        initiallyExpanded
        showExpandIcon
        borderRadius={0}
        expandedColor="#ffffff"
        collapsedColor="#ffffff"
        iconColor="#b3b3b3"
        trailingSpacing={16}
        scrollToTopOnExpand={false}
        header={() => (
          <div className={styles.sectionHeader}>
            <SvgIcon
              icon={resource.type === 'EQUIPMENT' ? KespoIcon.Interests : KespoIcon.VolunteerActivism}
              color="#121212"
              decorative
            />
            <span>{title}</span>
          </div>
        )}
        content={() => (
          <ul className={styles.people}>
            {resource.commitments.map((commitment, index) => {
              // A commitment may come without an identity. The name is then empty, so a promise of
              // 2 shows as just "(2)", and the role lookup below is handed undefined.
              const name = commitment.identity ? RIdentityPrimerExtension.fullName(commitment.identity) : '';
              return (
                <li key={index} className={styles.person}>
                  <Avatar identity={commitment.identity} name={name} size={AvatarSize.M} />
                  <span className={styles.personText}>
                    <span>
                      {name} ({String(commitment.amount ?? 0)})
                    </span>
                    <span className={styles.role}>
                      {RRoleExtension.displayName(commitment.identity?.role, texts)}
                    </span>
                  </span>
                </li>
              );
            })}
          </ul>
        )}
      />
    </section>
  );
}
