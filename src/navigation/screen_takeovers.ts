import { createElement, type ReactNode } from 'react';
import { ForceUpdateTakeover, MaintenanceTakeover } from '../views/pages/update/lazy_update_pages';
import { LazyAuthErrorPage as AuthErrorPage } from './lazy_frame_pages';
import type { NavigateToPageOptions } from './navigation_core';
import { NavigatorKeys } from './navigator_keys';
import { PageLayout, ReplacementStrategy } from './page_layout';

/** What the take-overs place their pages with. */
export interface ScreenTakeoverHost {
  navigateToPage(page: ReactNode, options?: NavigateToPageOptions): void;
}

/** The pages that replace the whole screen: maintenance, a forced update, the authentication error. */
export class ScreenTakeovers {
  private authErrorShown = false;

  constructor(private readonly host: ScreenTakeoverHost) {}

  /** The main layout is back: a later authentication error shows its page again. */
  reset(): void {
    this.authErrorShown = false;
  }

  onMaintenanceMode(): void {
    afterCurrentFrame(() => this.replaceMain(createElement(MaintenanceTakeover)));
  }

  onVersionTooOldError(): void {
    afterCurrentFrame(() => this.replaceMain(createElement(ForceUpdateTakeover)));
  }

  /** One error page, however many requests failed. */
  onHttpException(error: unknown): void {
    afterCurrentFrame(() => {
      const main = NavigatorKeys.main.current;
      if (!main || this.authErrorShown) return;
      this.authErrorShown = true;
      void main.push(createElement(AuthErrorPage, { error })).then(() => {
        this.authErrorShown = false;
      });
    });
  }

  private replaceMain(page: ReactNode): void {
    this.host.navigateToPage(page, {
      singlePanePageLayout: PageLayout.Main,
      dualPanePageLayout: PageLayout.Main,
      singlePaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }
}

/** Lets the current rendering or failing request finish before the screen is replaced. */
function afterCurrentFrame(work: () => void): void {
  queueMicrotask(work);
}
