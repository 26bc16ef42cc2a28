import { BehaviorSubject, Subscription, type Observable, type Unsubscribable } from 'rxjs';

/**
 * Holds one current state and broadcasts each new one. Lives as long as its page or component:
 * `close` releases every tracked subscription and teardown once, and later emits are ignored.
 */
export abstract class Presenter<S> {
  private readonly subject: BehaviorSubject<S>;
  private readonly subscriptions = new Subscription();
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

  get states(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    this.subject.next(freeze(next));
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
    this.subject.complete();
  }

  /** Extra teardown of a subclass, run once by `close`. */
  protected onClose(): void {}
}

function release(resource: Unsubscribable | (() => void)): void {
  if (typeof resource === 'function') resource();
  else resource.unsubscribe();
}

function freeze<S>(state: S): S {
  return typeof state === 'object' && state !== null ? Object.freeze(state) : state;
}
