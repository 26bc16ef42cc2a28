import type { Observable } from 'rxjs';
import type { RAccount } from '../../generated_models/account/r_account';
import type { RCalendarItemEventPrimer } from '../../generated_models/calendar/r_calendar_item_event_primer';
import type { RSchoolwideSetting } from '../../generated_models/settings/r_schoolwide_setting';
import type { ROrganisationPrimer } from '../../generated_models/shared/r_organisation_primer';
import { RAccountType } from '../../models/stored/r_account_type';
import type { ActivePage } from '../../navigation/active_page';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { answeredStatus, refusedByServer } from '../../repositories/write_outcome';
import { isConnectionFailure } from '../../exceptions/kespo_http_exception_brand';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';

export class CalendarOverviewLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly account: RAccount,
    /** Only a teacher's: whether the school allows school-wide activities. */
    readonly schoolwideSetting: RSchoolwideSetting | undefined,
    readonly activePage: ActivePage | undefined,
  ) {}

  copyWith({ activePage }: { activePage?: ActivePage }): CalendarOverviewLoaded {
    return new CalendarOverviewLoaded(this.account, this.schoolwideSetting, activePage ?? this.activePage);
  }

  get isTeacher(): boolean {
    return this.account.accountType === RAccountType.TEACHER;
  }
}

/** One-off events the page tells. */
export type CalendarOverviewNotice =
  | FailedNotice
  | {
      readonly kind: 'archiveFailed';
      readonly error: unknown;
      /** The activity's title, named in what was not archived. */
      readonly title: string;
      readonly series: boolean;
      /** Sends the archive again; only where sending it again can work (no answer, a server fault). */
      readonly retry?: () => void;
    }
  /** The activity is gone from the server (the archive answered 404). */
  | { readonly kind: 'removed' };

export type CalendarOverviewState =
  { readonly kind: 'loading' } | CalendarOverviewLoaded | { readonly kind: 'error'; readonly error: unknown };

export interface CalendarOverviewSources {
  getAccount(): Promise<RAccount>;
  getSchoolwideSetting(organisation: ROrganisationPrimer): Promise<RSchoolwideSetting>;
  calendar: {
    archiveCalendarItemEvent(event: RCalendarItemEventPrimer): Promise<unknown>;
    archiveCalendarItemEvents(event: RCalendarItemEventPrimer): Promise<unknown>;
    /** The event as the server holds it now, read after an archive that heard no answer. */
    getCalendarItemEvent(id: number): Promise<{ archived?: boolean }>;
    /** The list reads its first page again, for what the server holds. */
    notifyRefreshListeners(): void;
  };
  /** The unread counts are read again after an archive. */
  notifyUnreadUpdate(): void;
  activePage(): ActivePage | undefined;
  readonly activePageStream: Observable<ActivePage>;
  /** Calls `onBack` once when a lost connection is back; answers what stops the watch. */
  readonly whenConnected?: (onBack: () => void) => () => void;
}

/** The calendar tab's page: who is signed in, whether school-wide activities may be made, archiving. */
export class CalendarOverviewPresenter extends Presenter<CalendarOverviewState, CalendarOverviewNotice> {
  /** The activities (by calendar item) whose archiving is on its way: a second confirm sends nothing. */
  readonly #archiving = new Set<number | undefined>();

  constructor(private readonly sources: CalendarOverviewSources) {
    super({ kind: 'loading' });
    this.track(
      sources.activePageStream.subscribe((activePage) => {
        const state = this.getState();
        if (state.kind === 'loaded') this.emit(state.copyWith({ activePage }));
      }),
    );
    this.track(() => this.stopWatch?.());
  }

  readonly init = async (): Promise<void> => {
    try {
      const account = await this.sources.getAccount();
      let setting: RSchoolwideSetting | undefined;
      if (account.accountType === RAccountType.TEACHER) {
        if (!account.organisation) throw new Error('The account has no school');
        setting = await this.sources.getSchoolwideSetting(account.organisation).catch((error: unknown) => {
          // Offline the agenda still shows what it last loaded, as a guardian's does; only the
          // school-wide choice of "Nieuw" waits until the setting can be read again.
          if (!isConnectionFailure(error) || !this.watchConnection()) throw error;
          return undefined;
        });
      }
      this.emit(new CalendarOverviewLoaded(account, setting, this.sources.activePage()));
    } catch (error) {
      this.emit({ kind: 'error', error });
      this.notify(new FailedNotice(error));
    }
  };

  private stopWatch: (() => void) | undefined;

  private watchConnection(): boolean {
    const watch = this.sources.whenConnected;
    if (!watch || this.isClosed) return false;
    this.stopWatch?.();
    this.stopWatch = watch(() => void this.init());
    return true;
  }

  /**
   * Archives this day's event; `series` archives every day of it. One archive of an activity at a
   * time. After a failure the event is read again: an answer lost on its way may have followed a
   * stored archive, which then counts as done; only an archive the server does not hold is told,
   * with a retry where sending again can work.
   */
  readonly archive = async (event: RCalendarItemEventPrimer, { series = false } = {}): Promise<void> => {
    const key = LinkableUtil.getSelfId(event.calendarItem) ?? LinkableUtil.getSelfId(event);
    if (this.#archiving.has(key)) return;
    this.#archiving.add(key);
    try {
      if (series) await this.sources.calendar.archiveCalendarItemEvents(event);
      else await this.sources.calendar.archiveCalendarItemEvent(event);
      this.sources.notifyUnreadUpdate();
    } catch (error) {
      await this.#archiveFailed(event, series, error);
    } finally {
      this.#archiving.delete(key);
    }
  };

  async #archiveFailed(event: RCalendarItemEventPrimer, series: boolean, error: unknown): Promise<void> {
    if (answeredStatus(error) === 404) {
      this.#removed();
      return;
    }
    const id = LinkableUtil.getSelfId(event);
    if (!refusedByServer(error) && id !== undefined) {
      try {
        const held = await this.sources.calendar.getCalendarItemEvent(id);
        if (held.archived === true) {
          // Stored: the list drops it by reading what the server holds.
          this.sources.calendar.notifyRefreshListeners();
          this.sources.notifyUnreadUpdate();
          return;
        }
      } catch (readError) {
        if (answeredStatus(readError) === 404) {
          this.#removed();
          return;
        }
      }
    }
    if (this.isClosed) return;
    this.notify({
      kind: 'archiveFailed',
      error,
      title: event.calendarItem.title,
      series,
      retry: refusedByServer(error) ? undefined : () => void this.archive(event, { series }),
    });
  }

  #removed(): void {
    this.sources.calendar.notifyRefreshListeners();
    this.notify({ kind: 'removed' });
  }
}
