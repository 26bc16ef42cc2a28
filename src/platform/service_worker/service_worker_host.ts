/**
 * The app's service worker as the page sees it: registering it, hearing of a new version that has
 * been installed and waits, and letting that version take over.
 */
export interface ServiceWorkerHost {
  /** Registers the worker; false where the browser has no service workers or refuses this one. */
  register(): Promise<boolean>;

  /** Called once for each new version that is waiting (also one found waiting at registration). */
  onUpdateWaiting(listener: () => void): () => void;

  /** Lets the waiting version take over; the page reloads once it is in control. */
  activateUpdate(): void;
}
