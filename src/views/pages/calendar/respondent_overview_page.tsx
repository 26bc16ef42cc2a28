/*
 * Shows the people invited to an activity in collapsible groups, one per kind of answer, with the
 * organiser marked. The page asks its presenter to load in an effect, then renders the resulting
 * state; once loaded, `respondentGroups` splits the flat list and a group component draws each
 * part. Colours, icons and heading keys come from one lookup table indexed by the answer. The
 * organiser's id is worked out once in the page and passed down, where it is compared with the id
 * of each respondent.
 */
import { useEffect, useState } from 'react';
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { ListStringExtension } from '../../../extensions/list_string_extension';
import type { RCalendarItemRSVPType } from '../../../generated_models/calendar/r_calendar_enums';
import type { RRespondent } from '../../../generated_models/identity/r_respondent';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoTexts } from '../../../l10n/kespo_texts';
import type { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import {
  RespondentOverviewPresenter,
  respondentGroups,
} from '../../../presenter/calendar/respondent_overview_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { RespondentRepository } from '../../../repositories/calendar/respondent.repository';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { IdentityListItem } from '../../components/group/identity_list_item';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoSelectionArea } from '../../components/linked_text/kespo_selection_area';
import { KespoErrorPlaceholder } from '../../components/placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import styles from './calendar_detail.module.css';

/**
 * Typing the table as a `Record` over the answer type makes the compiler demand an entry for every
 * answer, so the lookup in the group needs no fallback.
 */
const GROUP_LOOK: Record<
  RCalendarItemRSVPType,
  {
    /**
     * The keys are spelled out as literals instead of `string`, so a mistyped text key fails to
     * compile. Each is formatted with a `count`, which its text has to accept.
     */
    title:
      | 'respondent_accepted_header'
      | 'respondent_tentative_header'
      | 'respondent_declined_header'
      | 'respondent_unknown_header';
    icon: KespoIcon;
    /**
     * `color` paints the icon itself and `fill` the background behind it.
     */
    color: string;
    fill: string;
  }
> = {
  ACCEPT: { title: 'respondent_accepted_header', icon: KespoIcon.Check, color: '#0E866A', fill: '#CFE7E1' },
  TENTATIVE: {
    title: 'respondent_tentative_header',
    icon: KespoIcon.QuestionMark,
    color: '#ED6D0C',
    fill: '#FBE2CE',
  },
  DECLINE: { title: 'respondent_declined_header', icon: KespoIcon.Close, color: '#FF1A1A', fill: '#FFBABA' },
  UNKNOWN: {
    title: 'respondent_unknown_header',
    icon: KespoIcon.QuestionMark,
    color: '#121212',
    fill: '#E6E6E6',
  },
};

/** The role line of a respondent: a parent's with the children's names. */
export function respondentSubtitle(respondent: RRespondent, texts: KespoTexts): string | undefined {
  const role = respondent.role;
  // Without a role there is no subtitle at all, which differs from a role that is not recognised:
  // that one gets the unknown label below.
  if (role === undefined) return undefined;
  // The last branch catches every role not named here, so a newly added role shows as unknown
  // until it gets its own branch.
  const label =
    role === 'GUARDIAN'
      ? texts.role_guardian
      : role === 'TEACHER'
        ? texts.role_teacher
        : role === 'CHILD'
          ? texts.role_child
          : role === 'ADMINISTRATOR'
            ? texts.role_administrator
            : texts.role_unknown;
  // The length check prevents a label ending in a bare colon. A guardian with two child names gets
  // the guardian label, a colon and both names enumerated; with an empty list it falls through to
  // the label alone.
  if (role === 'GUARDIAN' && respondent.childNames.length > 0)
    return `${label}: ${ListStringExtension.enumeration(respondent.childNames)}`;
  return label;
}

/**
 * One answer's heading and its people. The heading counts `members`, so the number stays visible
 * while the list is collapsed. Whether it is open is held here, separately for each group, and the
 * page's `rsvp` key keeps that choice with the answer when the groups are drawn again.
 */
function RespondentGroup({
  rsvp,
  members,
  ownerId,
}: {
  rsvp: RCalendarItemRSVPType;
  members: readonly RRespondent[];
  /**
   * May be undefined, and then nobody is tagged. The explicit check before the comparison matters
   * because a respondent's own id can be absent too, and two undefined values would otherwise
   * count as a match.
   */
  ownerId: number | undefined;
}) {
  const { texts, format } = useAppLocalizations();
  // Groups start open. Collapsing removes the list from the page instead of hiding it, so its rows
  // are built anew on reopening.
  const [expanded, setExpanded] = useState(true);
  const look = GROUP_LOOK[rsvp];
  return (
    <section className={styles.respondentGroup} data-testid={`respondents-${rsvp}`}>
      <button
        type="button"
        className={styles.respondentHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded((value) => !value)}
      >
        <span className={styles.respondentIcon} style={{ background: look.fill }}>
          <SvgIcon icon={look.icon} size={16} color={look.color} decorative />
        </span>
        {format(look.title, { count: members.length })}
        <span className={styles.respondentChevron}>
          <SvgIcon icon={expanded ? KespoIcon.ExpandMore : KespoIcon.ExpandRight} size={20} decorative />
        </span>
      </button>
      {expanded && (
        <ul className={styles.respondentList}>
          {members.map((respondent, index) => (
            <li key={LinkableUtil.getSelfId(respondent) ?? index}>
              <IdentityListItem
                name={RIdentityPrimerExtension.fullName(respondent)}
                subtitle={respondentSubtitle(respondent, texts)}
                trailing={
                  ownerId !== undefined && LinkableUtil.getSelfId(respondent) === ownerId ? (
                    <span className={styles.organizer}>{texts.respondent_organizer}</span>
                  ) : undefined
                }
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** Everyone invited to an activity, grouped by their answer, the organiser tagged. */
export function RespondentOverviewPage({ event }: { event: RCalendarItemEvent }) {
  const { format } = useAppLocalizations();
  const [state, presenter] = usePresenter(
    () => new RespondentOverviewPresenter(container.get(RespondentRepository)),
    [],
  );
  // Loading starts after the first render and again whenever `event` is a different object, even
  // one describing the same activity. Callers should therefore pass a stable reference.
  useEffect(() => {
    void presenter.getRespondentsForEvent(event);
  }, [presenter, event]);
  const item = event.calendarItem;
  // The organiser's person; a teacher record sent without its person link stands for itself.
  const ownerId = LinkableUtil.getIdentityId(item.owner) ?? LinkableUtil.getSelfId(item.owner);
  let body;
  switch (state.kind) {
    case 'loading':
      body = (
        <div className={styles.center}>
          <KespoCircularProgressIndicator size={170} />
        </div>
      );
      break;
    case 'error':
      body = (
        <div className={styles.center}>
          <KespoErrorPlaceholder error={state.error} />
        </div>
      );
      break;
    case 'loaded':
      body = (
        <KespoSelectionArea canTranslate={false}>
          {respondentGroups(state.respondents).map((group) => (
            <RespondentGroup key={group.rsvp} rsvp={group.rsvp} members={group.members} ownerId={ownerId} />
          ))}
        </KespoSelectionArea>
      );
      break;
  }
  // The total sent with the activity wins, so the title can be right before the list has arrived.
  // Without it, the title counts 0 while loading or after an error, and 12 once 12 respondents are
  // loaded. A total of 0 is kept, because `??` replaces just null and undefined.
  const title = format('respondent_overview_title', {
    count: item.totalRespondents ?? (state.kind === 'loaded' ? state.respondents.length : 0),
  });
  return (
    <section className={styles.page} data-testid="respondent-overview" aria-label={title}>
      <KespoAppBar title={title} hideSubtitle />
      <div className={styles.respondents}>{body}</div>
    </section>
  );
}
