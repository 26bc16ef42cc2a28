import { container } from '../../../config/service_container';
import { OnboardingKey } from '../../../enums/onboarding_key';
import { L10nUtil } from '../../../l10n/l10n_util';
import { PopupKeys } from '../../../navigation/scaffold_key';
import { AppSettingsStorage } from '../../../presenter/app/app_settings_storage';
import { KespoPopover } from '../../components/dialogs/kespo_popover';
import { checkShownOnboarding } from '../../components/onboarding/onboarding_hints';

/**
 * Shows once per installation, above the newest text message of a room that offers translation,
 * how to translate a message. A message gone by then shows nothing, and the hint counts as shown.
 */
export function runTranslateChatHint(isMounted: () => boolean): Promise<unknown> {
  return checkShownOnboarding({
    keys: [OnboardingKey.TranslateChatHighlight],
    canShowOnboarding: () => Promise.resolve(true),
    onShowOnboarding: () => {
      const anchor = PopupKeys.translateChatPopupKey.current;
      if (!anchor?.isConnected) return;
      void KespoPopover.showKespoPopover(L10nUtil.getL10n().chat_translate_highlight, anchor, {
        direction: 'top',
      });
    },
    delayMs: 300,
    hasOnboardingBeenShown: (key) => container.get(AppSettingsStorage).hasOnboardingBeenShown(key),
    isMounted,
  });
}
