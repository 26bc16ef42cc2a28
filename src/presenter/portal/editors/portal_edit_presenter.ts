import { shownRefusal } from '../../../utils/portal/change_request_refusal';
import { FailedNotice } from '../../failed_notice';
import { Presenter } from '../../presenter';
import type { PortalEditLoadedBase, PortalEditState } from './portal_edit_state';

/**
 * The send sequence every portal editor shares. A failure publishes Error, then the editable state
 * as it was at the tap (so nothing typed is lost) with the request no longer under way; the page
 * hears of it from a notice, since the form replaces the error at once. Once the page is gone
 * nothing is published.
 */
export abstract class PortalEditPresenter<L extends PortalEditLoadedBase> extends Presenter<
  PortalEditState<L>,
  FailedNotice
> {
  protected constructor(initial: PortalEditState<L>) {
    super(initial);
  }

  /** The editable state, when the editor is in it. */
  get loaded(): L | undefined {
    const state = this.getState();
    return state.kind === 'loaded' ? (state as L) : undefined;
  }

  protected publish(state: L): void {
    this.emit(state);
  }

  /**
   * Runs one send from the state at the tap: `processing` is published first, `run` validates and
   * sends (and publishes Sent or the validation errors itself). A second tap while a request is
   * under way does nothing.
   */
  protected async sending(atTap: L, processing: L, run: () => Promise<void>): Promise<void> {
    if (atTap.isProcessing) return;
    this.emit(processing);
    try {
      await run();
    } catch (error) {
      this.fail(error, { ...atTap, isProcessing: false });
    }
  }

  /**
   * Publishes the failure for the page's listener, then the state to go on from. A refusal whose
   * reason the school names (its store is full, a value it does not take) is shown by that reason
   * and what to do about it, not as a request that failed.
   */
  protected fail(error: unknown, next: L): void {
    if (this.isClosed) return;
    const shown = shownRefusal(error);
    this.notify(new FailedNotice(shown));
    this.emit({ kind: 'error', error: shown });
    this.emit(next);
  }

  protected sent(): void {
    this.emit({ kind: 'sent' });
  }
}
