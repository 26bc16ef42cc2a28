import type { RCalendarItemRSVPType } from '../../generated_models/calendar/r_calendar_enums';
import type { RRespondent } from '../../generated_models/identity/r_respondent';
import { LinkableUtil } from '../../generated_models/linkable_util';
import type { RCalendarItemEvent } from '../../generated_models/calendar/r_calendar_item_event';
import { Presenter } from '../presenter';

export type RespondentOverviewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly respondents: readonly RRespondent[] }
  | { readonly kind: 'error'; readonly error: unknown };

/** The answer groups in the order they are shown. */
export const RESPONDENT_GROUPS: readonly RCalendarItemRSVPType[] = [
  'ACCEPT',
  'TENTATIVE',
  'DECLINE',
  'UNKNOWN',
];

/**
 * The respondents split by answer, in the shown order, without empty groups; members keep the
 * server's order. An invitee the server sends without an answer has not answered: no response.
 */
export function respondentGroups(
  respondents: readonly RRespondent[],
): { rsvp: RCalendarItemRSVPType; members: RRespondent[] }[] {
  return RESPONDENT_GROUPS.map((rsvp) => ({
    rsvp,
    members: respondents.filter((respondent) => (respondent.rsvp ?? 'UNKNOWN') === rsvp),
  })).filter((group) => group.members.length > 0);
}

/** Everyone invited to an activity with their answers, read whole once. */
export class RespondentOverviewPresenter extends Presenter<RespondentOverviewState> {
  constructor(private readonly respondents: { getAllRespondents(itemId: number): Promise<RRespondent[]> }) {
    super({ kind: 'loading' });
  }

  readonly getRespondentsForEvent = async (event: RCalendarItemEvent): Promise<void> => {
    try {
      const itemId = LinkableUtil.getSelfId(event.calendarItem);
      if (itemId === undefined) throw new Error('The activity has no id');
      this.emit({ kind: 'loaded', respondents: await this.respondents.getAllRespondents(itemId) });
    } catch (error) {
      this.emit({ kind: 'error', error });
    }
  };
}
