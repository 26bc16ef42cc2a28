/*
 * Builds the what's new wizard from the page list: each entry becomes a page object that fills in
 * the title, texts, image and colours of the shared info page. Closing goes to the dialog when
 * there is one and to the route otherwise. The same close function is passed to the wizard and to
 * each page, and the tips button uses it before it navigates.
 */
import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { KespoImage } from '../../../enums/kespo_image';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoTexts } from '../../../l10n/kespo_texts';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { useRoute } from '../../../navigation/route_context';
import { DeviceUtil } from '../../../utils/device_util';
import { UriUtil } from '../../../utils/uri_util';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoWizard } from '../../components/wizard/kespo_wizard';
import { AbstractWizardInfoPage } from '../../components/wizard_info/abstract_wizard_info_page';
import { websiteForwardUrl } from '../update/website_links';
import type { TipsTricksEntryNavigateListener } from '../tips/tips_navigate_listener';
import {
  whatsNewHeading,
  whatsNewPages,
  whatsNewText,
  whatsNewTitle,
  type WhatsNewKey,
} from './whats_new_pages';

/** One feature page: the base look, and for the last two pages their own colours and a button. */
class WhatsNewPage extends AbstractWizardInfoPage {
  /**
   * The page is a plain class and can't use hooks, so the component passes in the texts and the
   * action for the tips.
   */
  constructor(
    private readonly texts: KespoTexts,
    private readonly key: WhatsNewKey,
    private readonly image: KespoImage,
    private readonly onTips: () => void,
  ) {
    super();
  }

  getTitle(): ReactNode {
    return whatsNewTitle(this.texts, this.key);
  }

  getContentTitle(): ReactNode {
    return whatsNewHeading(this.texts, this.key);
  }

  getContent(): ReactNode {
    return whatsNewText(this.texts, this.key);
  }

  override getImage(): KespoImage {
    return this.image;
  }

  override getTitleColor(): string {
    // Only this page departs from the base title colour; the tips page changes just its
    // background.
    return this.key === 'stay_informed' ? '#6A3C9A' : super.getTitleColor();
  }

  override getContentBackgroundColor(): string {
    if (this.key === 'stay_informed') return '#EFE7F7';
    if (this.key === 'tips') return '#EEEDF3';
    return super.getContentBackgroundColor();
  }

  override canImageOverflow(): boolean {
    // The image may run past its bounds only on the tips page, and there only on a mobile device.
    return this.key === 'tips' && DeviceUtil.isMobile();
  }

  override bodyContent(): ReactNode {
    // The other pages keep the base body. These two replace it with their text and a full-width
    // button, which is why they have no heading to show.
    if (this.key !== 'stay_informed' && this.key !== 'tips') return super.bodyContent();
    const stay = this.key === 'stay_informed';
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {this.tabletTextContainer(<p style={{ margin: 0, lineHeight: 1.5 }}>{this.getContent()}</p>)}
        <KespoButton
          type={KespoButtonType.Secondary}
          leadingIcon={KespoIcon.OpenInNew}
          fullWidth
          onPressed={() => {
            // The tips are a page within the app, so this button goes through the wizard's own
            // action. The other button leaves the app's page open and uses a new window.
            if (!stay) {
              this.onTips();
              return;
            }
            const url = websiteForwardUrl('/forward/to=product_board');
            // Without a website setting there is no address, and the press does nothing.
            if (url) UriUtil.openUrl(url, '_blank');
          }}
        >
          {stay ? this.texts.whats_new_stay_informed_action : this.texts.whats_new_tips_action}
        </KespoButton>
      </div>
    );
  }
}

/** The app's recent features, one page each; it starts at the first page each time. */
export function WhatsNewWizard({ isTeacher, onClose }: { isTeacher: boolean; onClose?: () => void }) {
  const { texts } = useAppLocalizations();
  // Outside a route this is empty, and closing then does nothing unless a close function was
  // given.
  const route = useRoute();
  // In its dialog the wizard has no page of its own to pop.
  const close = () => (onClose ? onClose() : route?.close());
  // The wizard leaves first, so the tips open on the pane it uncovers.
  const toTips = () => {
    // The order matters: navigating first would put the tips up while the wizard is still open,
    // and the close that followed could then hit the wrong page.
    close();
    kespoNavigator<TipsTricksEntryNavigateListener>().onTipsAndTricksPressed();
  };
  // The pages are built inside the callback from the current texts and audience. They hold no
  // state, so building them afresh loses nothing.
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="whats-new">
      <KespoWizard<never>
        canPop
        onClose={close}
        pagesBuilder={() =>
          whatsNewPages(isTeacher).map(({ key, image }) => ({
            page: new WhatsNewPage(texts, key, image, toTips).build(close),
          }))
        }
      />
    </main>
  );
}
