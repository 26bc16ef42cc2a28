import { container } from '../../../config/service_container';
import {
  BiometricCapabilityToken,
  PortalLookupToken,
} from '../../../navigation/dependencies/shell_collaborators';
import type { ChildModuleAccess, PortalModule } from '../../../navigation/dependencies/signed_in_account';
import type { NavigationInterface, PortalMenuNavigateListener } from '../../../navigation/navigate_listeners';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { NavigationTab } from '../../../navigation/navigation_tab';
import { NavigatorKeys } from '../../../navigation/navigator_keys';
import type { NavigatorStack } from '../../../navigation/navigator_stack';
import { PageLayout, ReplacementStrategy } from '../../../navigation/page_layout';
import { choosePortalModule } from '../../../navigation/portal_module.chooser';
import { TransitionNavigation, type ResultCallback } from '../../../navigation/transition_navigation';
import type { Country } from '../../../generated_graphql/graphql_models';
import type { ReactNode } from 'react';
import {
  portalEditorBuilderName,
  type PortalEditorKind,
  type PortalEditRequest,
} from './portal_edit_request';

/** The portal of the children's data, behind the PIN: its tabs on a phone, its menu on a tablet. */
export class PortalNavigation extends FeatureNavigation implements PortalMenuNavigateListener {
  async onPortalPressed({
    module,
    onDeclined,
  }: { module?: PortalModule; onDeclined?: () => void } = {}): Promise<void> {
    let moduleAccess: readonly ChildModuleAccess[] = [];
    // A failed lookup is no answer about access: the page tells the failure, not "no modules".
    let accessError: unknown;
    try {
      moduleAccess = await container.get(PortalLookupToken).getModuleAccess();
    } catch (error) {
      accessError = error ?? new Error('Portal module access failed');
    }
    const { pages } = this.core;
    await this.core.navigateToGuardedPage(
      pages.portalSecurityInfo?.(),
      () => {
        const dualPane = this.core.isDualPane;
        const page = dualPane
          ? pages.portalMenu?.({ module, moduleAccess, accessError })
          : pages.portalTabs?.({ module, moduleAccess, accessError });
        if (page === undefined) return;
        this.core.navigateToPage(page, {
          singlePanePageLayout: PageLayout.Tabs,
          dualPanePageLayout: PageLayout.Tabs,
          singlePaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
          dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
          isPopUntilFirst: true,
        });
        this.core.switchTab(NavigationTab.Portal);
        if (!dualPane) return;
        // Without the access list no module opens, and nothing of another tab stays beside the failure.
        if (accessError === undefined) this.onPortalMenuItemPressed(module, { moduleAccess });
        else this.core.popUntilDetail();
      },
      onDeclined,
    );
  }

  /** Opens the detail page of the asked module, or of the first one the access list grants. */
  onPortalMenuItemPressed(
    module: PortalModule | undefined,
    { moduleAccess }: { moduleAccess?: readonly ChildModuleAccess[] } = {},
  ): void {
    const chosen = choosePortalModule(module, moduleAccess);
    if (chosen === undefined) return;
    const page = this.core.pages.portalDetail?.({ module: chosen, isDualPane: this.core.isDualPane });
    if (page === undefined) return;
    this.core.navigateToPage(page, { dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot });
  }

  /** Whether the editor behind a card's "Bewerken" is there to open. */
  hasPortalEditor(editor: PortalEditorKind): boolean {
    return this.core.pages[portalEditorBuilderName(editor)] !== undefined;
  }

  /** Opens an editor over the module page; the callback learns whether a change request was sent. */
  onPortalEditPressed(request: PortalEditRequest, callback: (sent: boolean) => void): void {
    // The builder is the one of the request's own kind, so it takes this request.
    const build = this.core.pages[portalEditorBuilderName(request.editor)] as
      ((args: { request: PortalEditRequest }) => ReactNode) | undefined;
    const page = build?.({ request });
    if (page === undefined) return;
    this.core.navigateToPage(page, { callback: (_context, result) => callback(result === true) });
  }

  /** The country list over the editor; the callback runs only when a country was chosen. */
  onPortalCountryOverviewPressed(currentCountry: string, callback: (country: Country) => void): void {
    const page = this.core.pages.portalCountryOverview?.({ currentCountry });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      callback: (_context, result) => {
        // The page closes with the chosen country, or with nothing when it was left.
        if (result !== undefined && result !== null) callback(result as Country);
      },
    });
  }

  /** What the portal holds, once: a dialog over both panes, a page over the master area on a phone. */
  onPortalOnboardingPressed(context: NavigatorStack): void {
    const dualPane = this.core.isDualPane;
    const page = this.core.pages.portalOnboarding?.({ asDialog: dualPane, context });
    if (page === undefined) return;
    TransitionNavigation.pushPage(
      dualPane ? NavigatorKeys.main.current : NavigatorKeys.master.current,
      page,
      undefined,
      true,
    );
  }

  /**
   * The introduction's PIN step. On two panes the introduction lies over both panes on the main
   * navigator, so the PIN pages go on top of it there; on a phone the app's own PIN flow runs. The
   * callback runs once a PIN is stored (after the biometric offer) and the introduction is still shown.
   */
  onPortalOnboardingPinCodePressed(callback: () => void): void {
    if (!this.core.isDualPane) {
      this.core.navigator<PinCodeCreateListener>().onCreatePinCode((context) => {
        if (context.isMounted) callback();
      });
      return;
    }
    const main = NavigatorKeys.main.current;
    const page = this.core.pages.settingPinCodeSecuritySet?.({ isCreate: true, showCloseButton: true });
    if (page === undefined) return;
    TransitionNavigation.pushPage(
      main,
      page,
      (context, result) => {
        if (result === true) void this.offerBiometricsOver(context, callback);
      },
      true,
    );
  }

  private async offerBiometricsOver(main: NavigatorStack, callback: () => void): Promise<void> {
    const capability = container.get(BiometricCapabilityToken);
    const offer = (await capability.isBiometricSupported()) && (await capability.isBiometricAvailable());
    const page = offer ? this.core.pages.biometrySecurityInfo?.() : undefined;
    if (page === undefined) {
      if (main.isMounted) callback();
      return;
    }
    // Whatever is chosen there, the PIN is set and the introduction goes on.
    TransitionNavigation.pushPage(main, page, () => callback(), true);
  }
}

interface PinCodeCreateListener extends NavigationInterface {
  onCreatePinCode(callback: ResultCallback): void;
}

declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<PortalNavigation> {}
}
