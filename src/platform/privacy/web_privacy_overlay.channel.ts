import { PrivacyOverlayChannel } from './privacy_overlay.channel';

/**
 * The web form of secure mode. A page cannot stop a screenshot, so it does what a browser allows:
 * the document carries the mode, which the app's styles read to print nothing, and the content is
 * hidden while the page is in the background, out of the task switcher's snapshot.
 */
export class WebPrivacyOverlayChannel extends PrivacyOverlayChannel {
  private readonly onVisibility = () => {
    const root = document.documentElement;
    if (document.visibilityState === 'hidden') root.dataset['secureHidden'] = 'on';
    else delete root.dataset['secureHidden'];
  };

  async enableSecureMode(): Promise<void> {
    document.documentElement.dataset['secureMode'] = 'on';
    document.addEventListener('visibilitychange', this.onVisibility);
    this.onVisibility();
  }

  async disableSecureMode(): Promise<void> {
    document.removeEventListener('visibilitychange', this.onVisibility);
    delete document.documentElement.dataset['secureMode'];
    delete document.documentElement.dataset['secureHidden'];
  }

  get isSecureMode(): boolean {
    return document.documentElement.dataset['secureMode'] === 'on';
  }
}
