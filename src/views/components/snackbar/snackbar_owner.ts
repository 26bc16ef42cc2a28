/** A snackbar asked for; `dismiss` takes it away, or keeps it from showing when it has not yet. */
export interface ShownSnackbar {
  dismiss(): void;
}

/**
 * The snackbars with an action that one page showed. They go with the page: their action (a retry,
 * an "Open") acts on a page that is no longer there, which then can tell nothing of its outcome.
 * One asked for after the page went shows without its action.
 */
export class SnackbarOwner {
  private live = true;
  private readonly shown = new Set<ShownSnackbar>();

  get isLive(): boolean {
    return this.live;
  }

  adopt(snackbar: ShownSnackbar): void {
    if (this.live) this.shown.add(snackbar);
    else snackbar.dismiss();
  }

  /** The page is back (a development remount): what it shows from now on is its own again. */
  open(): void {
    this.live = true;
  }

  /** The page is gone, and with it what it showed with an action. */
  end(): void {
    this.live = false;
    for (const snackbar of this.shown) snackbar.dismiss();
    this.shown.clear();
  }
}
