import { Subject } from 'rxjs';
import type { ShareReceiver, SharedItem } from './share_receiver';

/** For tests: the items the app starts with, and `share` for one arriving while it runs. */
export class InMemoryShareReceiver implements ShareReceiver {
  private readonly subject = new Subject<SharedItem[]>();
  readonly mediaStream = this.subject.asObservable();

  constructor(private initial: SharedItem[] = []) {}

  async getInitialMedia(): Promise<SharedItem[]> {
    const items = this.initial;
    this.initial = [];
    return items;
  }

  cleared = 0;

  async clear(): Promise<void> {
    this.cleared += 1;
  }

  share(items: SharedItem[]): void {
    this.subject.next(items);
  }

  fail(error: unknown): void {
    this.subject.error(error);
  }
}
