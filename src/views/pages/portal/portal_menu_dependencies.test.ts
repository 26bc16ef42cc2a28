/*
 * Checks that overlapping portal menus and other pages share secure mode correctly, and that the
 * children's cache is cleared only after the last menu closes. A fake overlay records the current
 * mode, and stub repositories in the container supply the little that portalMenuDependencies
 * reads.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { container } from '../../../config/service_container';
import { PrivacyOverlayChannel } from '../../../platform/privacy/privacy_overlay.channel';
import { PortalRepository } from '../../../repositories/portal/portal.repository';
import { UnreadRepository } from '../../../repositories/unread/unread.repository';
import { holdSecureMode } from '../../../platform/privacy/secure_mode_holds';
import { portalMenuDependencies } from './portal_menu_dependencies';

/**
 * Replaces the platform calls with a flag, so a test can read the mode directly after each step.
 */
class RecordingOverlay extends PrivacyOverlayChannel {
  secure = false;
  async enableSecureMode() {
    this.secure = true;
  }
  async disableSecureMode() {
    this.secure = false;
  }
  get isSecureMode() {
    return this.secure;
  }
}

describe('the portal menus and secure mode', () => {
  // Resets the container only. The count of open menus lives in the module and survives, so each
  // test must close every menu it opened.
  afterEach(() => container.reset());

  it('stays secure, with the children kept, while a menu drawn in place of a thrown-away one is open', async () => {
    const overlay = new RecordingOverlay();
    let cleared = 0;
    container.registerSingleton(PrivacyOverlayChannel, overlay);
    container.registerSingleton(UnreadRepository, {
      notificationUnreadCountStream: new Subject(),
    } as unknown as UnreadRepository);
    container.registerSingleton(PortalRepository, {
      clearCache: () => (cleared += 1),
    } as unknown as PortalRepository);

    // Two separate sets of dependencies, each with its own open flag, sharing one count of menus.
    const thrownAway = portalMenuDependencies();
    const shown = portalMenuDependencies();
    await thrownAway.enableSecureMode();
    await shown.enableSecureMode();
    // The count drops from 2 to 1, so the clearCache that follows does nothing and the overlay
    // stays secure.
    await thrownAway.disableSecureMode();
    thrownAway.clearCache();
    expect(overlay.secure).toBe(true);
    expect(cleared).toBe(0);

    // Now the count reaches 0. Closing has to come before clearCache, which would otherwise still
    // see an open menu.
    await shown.disableSecureMode();
    shown.clearCache();
    expect(overlay.secure).toBe(false);
    expect(cleared).toBe(1);
  });

  it("leaves secure mode on when the menu closes while a child's contact page still holds it", async () => {
    const overlay = new RecordingOverlay();
    container.registerSingleton(PrivacyOverlayChannel, overlay);
    container.registerSingleton(UnreadRepository, {
      notificationUnreadCountStream: new Subject(),
    } as unknown as UnreadRepository);

    const menu = portalMenuDependencies();
    await menu.enableSecureMode();
    // A second hold on the same overlay, taken without a menu; secure mode ends only when both are
    // released.
    const releaseChildPage = holdSecureMode(overlay);
    await menu.disableSecureMode();
    expect(overlay.secure).toBe(true);

    await releaseChildPage();
    expect(overlay.secure).toBe(false);
  });
});
