import type { TipsTricksItem } from '../../../models/tips/tips_tricks_item';
import { ActivePage, Pages } from '../../../navigation/active_page';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { PageLayout, ReplacementStrategy } from '../../../navigation/page_layout';
import type {
  TipsTricksDetailsNavigateListener,
  TipsTricksEntryNavigateListener,
  TipsTricksNavigateListener,
} from './tips_navigate_listener';

/** The tips and tricks: the overview, a topic and its examples. */
export class TipsNavigation
  extends FeatureNavigation
  implements TipsTricksNavigateListener, TipsTricksDetailsNavigateListener, TipsTricksEntryNavigateListener
{
  /** The overview; in the master pane on the two-pane layout. */
  onTipsAndTricksPressed(): void {
    const page = this.core.pages.tipsTricksOverview?.();
    if (page !== undefined) this.core.navigateToPage(page, { dualPanePageLayout: PageLayout.Master });
  }

  /** A topic, replacing the detail pane; the topic stays marked in the overview. */
  onTipsTricksDetailsPressed(item: TipsTricksItem): void {
    const page = this.core.pages.tipsTricksDetails?.({ item });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.TipsAndTricks, item.id),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }

  /** The examples of a topic from the one tapped, over everything. */
  onTipsTricksExamplePressed(item: TipsTricksItem, index: number): void {
    const page = this.core.pages.tipsTricksWizard?.({ item, index });
    if (page !== undefined) this.core.navigateToPage(page, { fullscreenDialog: true });
  }
}

declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<TipsNavigation> {}
}
