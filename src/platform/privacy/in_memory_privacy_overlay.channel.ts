/*
 * Keeps secure mode as a log of calls and derives the current mode from the last entry, so order
 * and repeats can be checked.
 */
import { PrivacyOverlayChannel } from './privacy_overlay.channel';

export class InMemoryPrivacyOverlayChannel extends PrivacyOverlayChannel {
  readonly calls: Array<'enableSecureMode' | 'disableSecureMode'> = [];

  async enableSecureMode(): Promise<void> {
    this.calls.push('enableSecureMode');
  }

  async disableSecureMode(): Promise<void> {
    this.calls.push('disableSecureMode');
  }

  get isSecureMode(): boolean {
    return this.calls.at(-1) === 'enableSecureMode';
  }
}
