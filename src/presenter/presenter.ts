import { BehaviorSubject, Observable, Subject, Subscription, type Unsubscribable } from 'rxjs';

/**
 * Holds one current state and broadcasts each new one. Lives as long as its page or component:
 * `close` releases every tracked subscription and teardown once, and later emits are ignored.
 *
 * Besides its state a presenter may send notices `N`: one-off events such as a failed save that
 * the page shows once (a snackbar) and that never replace what the page shows.
 */
export abstract class Presenter<S, N = never> {
  private readonly subject: BehaviorSubject<S>;
  private readonly subscriptions = new Subscription();
  private readonly noticeSubject = new Subject<N>();
  /** Notices sent while nobody listened, e.g. between a strict-mode unmount and remount. */
  private pendingNotices: N[] = [];
  private closed = false;

  protected constructor(initial: S) {
    this.subject = new BehaviorSubject<S>(freeze(initial));
  }

  readonly getState = (): S => this.subject.getValue();

  /** For `useSyncExternalStore`: the listener is told of each new state, never of the current one. */
  readonly subscribe = (listener: () => void): (() => void) => {
    let first = true;
    const subscription = this.subject.subscribe(() => {
      if (first) {
        first = false;
        return;
      }
      listener();
    });
    return () => subscription.unsubscribe();
  };

  /**
   * The current state, then each new one. Observable fields are named `…Stream` throughout; a
   * repository offers its streams as `observe…()` methods.
   */
  get stateStream(): Observable<S> {
    return this.subject.asObservable();
  }

  /**
   * Each notice reaches one listener once: notices sent while nobody listens wait for the next
   * listener, and a later listener never sees a notice again.
   */
  readonly noticeStream: Observable<N> = new Observable<N>((subscriber) => {
    const pending = this.pendingNotices;
    this.pendingNotices = [];
    const subscription = this.noticeSubject.subscribe(subscriber);
    for (const notice of pending) subscriber.next(notice);
    return subscription;
  });

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    this.subject.next(freeze(next));
  }

  protected notify(notice: N): void {
    if (this.closed) return;
    if (this.noticeSubject.observed) {
      this.noticeSubject.next(notice);
      return;
    }
    // A holder of the root view may send notices for hours with no page listening.
    this.pendingNotices.push(notice);
    if (this.pendingNotices.length > MAX_PENDING_NOTICES) this.pendingNotices.shift();
  }

  protected track(resource: Unsubscribable | (() => void)): void {
    if (this.closed) {
      release(resource);
      return;
    }
    this.subscriptions.add(() => release(resource));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subscriptions.unsubscribe();
    this.onClose();
    this.pendingNotices = [];
    this.noticeSubject.complete();
    this.subject.complete();
  }

  /** Extra teardown of a subclass, run once by `close`. */
  protected onClose(): void {}
}

const MAX_PENDING_NOTICES = 10;

function release(resource: Unsubscribable | (() => void)): void {
  if (typeof resource === 'function') resource();
  else resource.unsubscribe();
}

function freeze<S>(state: S): S {
  return typeof state === 'object' && state !== null ? Object.freeze(state) : state;
}
