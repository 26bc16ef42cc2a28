/*
 * Asks the injected function for an event's resource commitments and publishes the outcome. The
 * load starts during construction, emits loading and ends in loaded or error. Calling it again is
 * the retry, and the earlier result gives way to loading at once.
 */
import type { RCalendarItemEventBasePrimer } from '../../generated_models/calendar/r_calendar_item_event_base_primer';
import type { RCalendarItemPrimer } from '../../generated_models/calendar/r_calendar_item_primer';
import type { RCalendarItemResource } from '../../generated_models/calendar/r_calendar_item_resource';
import { Presenter } from '../presenter';

export type VolunteerOverviewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly resources: readonly RCalendarItemResource[] }
  | { readonly kind: 'error'; readonly error: unknown };

type EventWithItem = RCalendarItemEventBasePrimer & { calendarItem: RCalendarItemPrimer };

/** Who promised what for an event's volunteer and equipment requests, in the server's order. */
export class VolunteerOverviewPresenter extends Presenter<VolunteerOverviewState> {
  constructor(
    private readonly getResourceCommitments: (event: EventWithItem) => Promise<RCalendarItemResource[]>,
    private readonly event: EventWithItem,
  ) {
    super({ kind: 'loading' });
    // The arrow function field is set once super has returned, so it can be called here. Nothing
    // waits for it: a rejected request ends as the error state.
    void this.getVolunteersForEvent();
  }

  readonly getVolunteersForEvent = async (): Promise<void> => {
    this.emit({ kind: 'loading' });
    try {
      const resources = await this.getResourceCommitments(this.event);
      this.emit({ kind: 'loaded', resources });
    } catch (error) {
      this.emit({ kind: 'error', error });
    }
  };
}
