import type { Subscription } from 'rxjs';
import type { ShareReceiver, SharedItem } from '../../platform/media/share_receiver';
import type { ThumbnailRepository } from '../../repositories/media/thumbnail.repository';
import { Presenter } from '../presenter';
import { loadedForAction } from '../../utils/loaded_for_action';

/** What the sharing flow needs of the rest of the app. */
export interface ShareTargets {
  storedAccountCount(): Promise<number>;
  /** Signed in with the panes shown (behind any PIN check): the flow may open at once. */
  isReadyForShare(): boolean;
  /** Leaves the link for the next time the signed-in layout starts. */
  setPendingDeepLink(link: string): void;
  hasPendingDeepLink(): boolean;
  /** Opens the link that waits, now. */
  openPendingDeepLink(): Promise<void>;
}

export const SHARE_LINK = '/share';
export const SHARE_MULTI_ACCOUNT_LINK = '/share-multi-account';

/**
 * Files shared into the app, at start and while it runs: kept for the editor that takes them, then
 * the chooser of where they go. A share while the user is signed in opens the chooser at once; one
 * before the login waits for it. Nothing of this is ever shown as a failure.
 */
export class SharePresenter extends Presenter<null> {
  private subscription?: Subscription;
  /** The link of a share that came before the signed-in layout, until that layout starts. */
  private waitingLink?: string;

  constructor(
    private readonly dependencies?: {
      receiver: ShareReceiver;
      repository: ThumbnailRepository;
      targets: ShareTargets;
    },
  ) {
    super(null);
  }

  readonly init = async (): Promise<void> => {
    const dependencies = this.dependencies;
    if (!dependencies || this.subscription || this.isClosed) return;
    try {
      this.subscription = dependencies.receiver.mediaStream.subscribe({
        next: (items) => {
          if (items.length > 0) void this.processSharedAttachments(items);
        },
        error: () => undefined,
      });
      this.track(this.subscription);
      const initial = await dependencies.receiver.getInitialMedia();
      if (initial.length > 0) await this.processSharedAttachments(initial);
    } catch {
      // Nothing was shared that can be read.
    }
  };

  readonly processSharedAttachments = async (items: readonly SharedItem[]): Promise<void> => {
    const dependencies = this.dependencies;
    if (!dependencies || this.isClosed) return;
    try {
      // Here rather than with the module: the root view's holders are built with every start.
      const { keepSharedAttachments } = await loadedForAction(() => import('./shared_attachments_intake'));
      if (this.isClosed) return;
      const { repository, targets } = dependencies;
      keepSharedAttachments(repository, items);
      const link = (await targets.storedAccountCount()) < 2 ? SHARE_LINK : SHARE_MULTI_ACCOUNT_LINK;
      if (this.isClosed) return;
      targets.setPendingDeepLink(link);
      if (!targets.isReadyForShare()) {
        this.waitingLink = link;
        return;
      }
      this.waitingLink = undefined;
      // Taken now, before another window of the app starts and finds them kept.
      await dependencies.receiver.clear();
      await targets.openPendingDeepLink();
    } catch {
      // What was stored before the failure stays for an editor to take.
    }
  };

  /**
   * As the signed-in layout starts, before it replays the waiting link. The login's redirect, when
   * it is followed, drops every link that waited from before it; a share's is for whoever signs in,
   * so it is left again.
   */
  readonly resumeWaitingShare = (): void => {
    const link = this.waitingLink;
    this.waitingLink = undefined;
    const targets = this.dependencies?.targets;
    if (link === undefined || !targets || this.isClosed || targets.hasPendingDeepLink()) return;
    targets.setPendingDeepLink(link);
  };
}
