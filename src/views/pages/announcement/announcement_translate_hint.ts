import { container } from '../../../config/service_container';
import { OnboardingKey } from '../../../enums/onboarding_key';
import { L10nUtil } from '../../../l10n/l10n_util';
import { PopupKeys } from '../../../navigation/scaffold_key';
import { AppSettingsStorage } from '../../../presenter/app/app_settings_storage';
import { KespoPopover } from '../../components/dialogs/kespo_popover';
import { checkShownOnboarding } from '../../components/onboarding/onboarding_hints';

/**
 * Points a guardian once per installation at the translate button of the feed's first card; the
 * card calls this only when it offers translation. A button scrolled away by then shows nothing,
 * and the hint counts as shown all the same.
 */
export function runTranslateAnnouncementHint(isMounted: () => boolean): Promise<unknown> {
  return checkShownOnboarding({
    keys: [OnboardingKey.TranslateAnnouncementHighlight],
    canShowOnboarding: () => Promise.resolve(true),
    onShowOnboarding: () => {
      const anchor = PopupKeys.translateAnnouncementPopupKey.current;
      if (!anchor?.isConnected) return;
      void KespoPopover.showKespoPopover(L10nUtil.getL10n().announcement_translate_highlight, anchor, {
        direction: 'top',
      });
    },
    delayMs: 300,
    hasOnboardingBeenShown: (key) => container.get(AppSettingsStorage).hasOnboardingBeenShown(key),
    isMounted,
  });
}
