import { createElement, type ReactNode } from 'react';
import { container } from '../config/service_container';
import { isPinEntryExpired } from '../presenter/auth/pin_code/auth_pin_code_presenter';
import { ActivePage, Pages } from './active_page';
import { BiometricCapabilityToken, SessionLookupToken } from './dependencies/shell_collaborators';
import type { DestinationPages } from './destination_pages';
import type { NavigateToPageOptions } from './navigation_core';
import { LazyPinCodeCheckPage as PinCodeCheckPage } from './lazy_frame_pages';
import type { NavigatorStack } from './navigator_stack';
import { ReplacementStrategy } from './page_layout';
import type { ResultCallback } from './transition_navigation';
import { appClock } from '../platform/clock/app_clock';

/** What the gate places its pages with. */
export interface PinCodeGateHost {
  readonly pages: DestinationPages;
  navigateToPage(page: ReactNode, options?: NavigateToPageOptions): void;
}

/**
 * The PIN in front of protected pages and of its own settings. No PIN offers to create one first;
 * a PIN whose last correct entry is older than half an hour, or was never recorded, must be
 * entered again. A PIN page lets through only on a result of exactly true.
 */
export class PinCodeGate {
  constructor(private readonly host: PinCodeGateHost) {}

  /** `declined` hears when the user closes the gate's pages without getting through. */
  async guard(
    infoPage: ReactNode | undefined,
    granted: () => void,
    declined: () => void = () => undefined,
  ): Promise<void> {
    const session = container.get(SessionLookupToken);
    if (await session.hasPinCode()) {
      if (isPinEntryExpired(await session.getLastCorrectedPinCodeEntered(), appClock.now())) {
        this.host.navigateToPage(createElement(PinCodeCheckPage, { initial: false }), {
          callback: (_context, result) => {
            if (result === true) granted();
            else declined();
          },
        });
        return;
      }
      granted();
      return;
    }
    if (infoPage === undefined) return;
    this.host.navigateToPage(infoPage, {
      fullscreenDialog: true,
      callback: (_context, result) => {
        if (result === true) this.createPinCode(() => granted(), declined);
        else declined();
      },
    });
  }

  /** The new PIN, then the offer of the biometric unlock where the device has one. */
  createPinCode(callback: ResultCallback, abandoned: () => void = () => undefined): void {
    const page = this.host.pages.settingPinCodeSecuritySet?.({ isCreate: true, showCloseButton: false });
    if (page === undefined) return;
    this.host.navigateToPage(page, {
      fullscreenDialog: true,
      singlePaneReplacementStrategy: ReplacementStrategy.Push,
      callback: (context, result) => {
        if (result !== true) {
          abandoned();
          return;
        }
        void this.afterPinCreated(context, result, callback);
      },
    });
  }

  /** The PIN settings: behind the PIN when there is one, behind its explanation when not. */
  async openPinCodeSecurity({ ignorePinCode = false }: { ignorePinCode?: boolean } = {}): Promise<void> {
    const hasPin = await container.get(SessionLookupToken).hasPinCode();
    const activePage = new ActivePage(Pages.SettingPinCodeSecurity);
    const openSettings = (withActivePage: boolean) => {
      const page = this.host.pages.settingPinCode?.();
      if (page === undefined) return;
      this.host.navigateToPage(page, {
        activePage: withActivePage ? activePage : undefined,
        dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
      });
    };
    if (ignorePinCode) {
      openSettings(true);
    } else if (hasPin) {
      this.host.navigateToPage(createElement(PinCodeCheckPage, { initial: false }), {
        activePage,
        fullscreenDialog: true,
        callback: (_context, result) => {
          if (result === true) openSettings(false);
        },
      });
    } else {
      const page = this.host.pages.settingPinCodeSecurityInfo?.();
      if (page === undefined) return;
      this.host.navigateToPage(page, {
        activePage,
        fullscreenDialog: true,
        dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
      });
    }
  }

  private async afterPinCreated(
    context: NavigatorStack,
    result: unknown,
    callback: ResultCallback,
  ): Promise<void> {
    const capability = container.get(BiometricCapabilityToken);
    const offer = (await capability.isBiometricSupported()) && (await capability.isBiometricAvailable());
    const biometryPage = offer ? this.host.pages.biometrySecurityInfo?.() : undefined;
    if (biometryPage !== undefined) {
      this.host.navigateToPage(biometryPage, {
        fullscreenDialog: true,
        singlePaneReplacementStrategy: ReplacementStrategy.Push,
        callback: () => callback(context, result),
      });
      return;
    }
    if (context.isMounted) callback(context, result);
  }
}
