import { Presenter } from '../presenter';

export type CalendarSyncLinkState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly link: string }
  | { readonly kind: 'error'; readonly error: unknown };

/**
 * The user's personal calendar feed link, fetched once when the page opens (not again on every
 * redraw) and again only when the user asks after a failure. The link reads the user's whole
 * calendar: it is kept in this state alone, never stored or logged.
 */
export class CalendarSyncLinkPresenter extends Presenter<CalendarSyncLinkState> {
  private request = 0;

  constructor(private readonly getCalendarSyncUrl: () => Promise<string>) {
    super({ kind: 'loading' });
    void this.load();
  }

  readonly load = async (): Promise<void> => {
    const request = ++this.request;
    this.emit({ kind: 'loading' });
    try {
      const link = await this.getCalendarSyncUrl();
      if (request === this.request) this.emit({ kind: 'loaded', link });
    } catch (error) {
      if (request === this.request) this.emit({ kind: 'error', error });
    }
  };
}
