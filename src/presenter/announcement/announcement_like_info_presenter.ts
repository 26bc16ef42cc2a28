/*
 * Requests the account once on construction and again on each getLikeInfo call, going from the
 * loading state to loaded or error; a failure is also sent as a notice.
 */
import type { RAccount } from '../../generated_models/account/r_account';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';

export type AnnouncementLikeInfoState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly account: RAccount }
  | { readonly kind: 'error'; readonly error: unknown };

/** The like information page needs the account only: staff see teachers as colleagues. */
export class AnnouncementLikeInfoPresenter extends Presenter<AnnouncementLikeInfoState, FailedNotice> {
  constructor(private readonly getAccount: () => Promise<RAccount>) {
    super({ kind: 'loading' });
    // Not awaited, as a constructor cannot wait; getLikeInfo turns a rejected request into the
    // error state.
    void this.getLikeInfo();
  }

  readonly getLikeInfo = async (): Promise<void> => {
    try {
      this.emit({ kind: 'loaded', account: await this.getAccount() });
    } catch (error) {
      this.emit({ kind: 'error', error });
      this.notify(new FailedNotice(error));
    }
  };
}
