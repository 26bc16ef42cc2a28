/*
 * Chooses and shows the one-time hints of the tab frame, loaded by a dynamic import from the
 * master layout. The two keys go to checkShownOnboarding together with a check on the account, the
 * stored "already shown" flag and a function that shows the hint. Look-ups and taps can finish
 * after the frame is gone, so isMounted is passed down to each step that acts late.
 */
import { container } from '../../config/service_container';
import { OnboardingKey } from '../../enums/onboarding_key';
import { L10nUtil } from '../../l10n/l10n_util';
import { kespoNavigator } from '../../navigation/alternative_navigator';
import { PortalLookupToken } from '../../navigation/dependencies/shell_collaborators';
import type { MasterLayoutNavigateListener } from '../../navigation/navigate_listeners';
import { NavigatorKeys } from '../../navigation/navigator_keys';
import { PopupKeys } from '../../navigation/scaffold_key';
import { AppSettingsStorage } from '../../presenter/app/app_settings_storage';
import { savePreferredLanguage } from '../../presenter/translation/translate_presenter';
import { AccountRepository } from '../../repositories/account/account.repository';
import { SnackbarUtil } from '../../utils/snackbar_util';
import { KespoPopover } from '../components/dialogs/kespo_popover';
import { checkShownOnboarding } from '../components/onboarding/onboarding_hints';
import { TranslateIllustration, WhatsNewModal } from '../components/whats_new/whats_new_modal';
import type { TranslationLanguageNavigateListener } from '../pages/translation/translation_navigate_listener';

/**
 * Account, portal and settings are all read whichever key is asked about, so a failure in one of
 * them rejects the check for either hint. For example, a teacher with the portal on gets false for
 * the portal highlight.
 */
async function canShow(key: OnboardingKey): Promise<boolean> {
  const accounts = container.get(AccountRepository);
  const account = await accounts.getAccount();
  const portalEnabled = await container.get(PortalLookupToken).isPortalEnabled();
  const settings = await accounts.getAccountSettings();
  // Only FEATURE_DISABLED holds the announcement back; any other value lets it through.
  if (key === OnboardingKey.Translate) return settings.translationPreference.enabled !== 'FEATURE_DISABLED';
  if (key === OnboardingKey.PortalHighlight) return account.accountType === 'GUARDIAN' && portalEnabled;
  return false;
}

/** The translation announcement; its action stores the language picked, with translation on. */
async function showTranslate(isMounted: () => boolean): Promise<void> {
  const accounts = container.get(AccountRepository);
  const texts = L10nUtil.getL10n();
  await WhatsNewModal.showModal({
    title: texts.translate_intro_title,
    text: texts.translate_intro_text,
    footnote: texts.translate_intro_footnote,
    illustration: <TranslateIllustration />,
    actionText: texts.translate_intro_action,
    isMounted,
    // The language comes back through a callback, possibly long after the modal was opened.
    onAction: () =>
      kespoNavigator<TranslationLanguageNavigateListener>().onEditLanguagePressed((language) => {
        // Nothing is stored when no language was picked or the frame has gone in the meantime.
        if (!language || !isMounted()) return;
        // Nothing awaits this save, so its failure is caught here and shown to the user.
        savePreferredLanguage(accounts, language).catch((error: unknown) =>
          SnackbarUtil.showFailedSnackbar(error),
        );
      }),
  });
}

/** The portal highlight points at the Portal tab, which is there only while the portal is on. */
function showPortalHighlight(isMounted: () => boolean): void {
  // The tab bar sets this key from the Portal button's ref, and React sets it back to null when
  // the button goes.
  const anchor = PopupKeys.portalPopupKey.current;
  if (!anchor?.isConnected) return;
  void KespoPopover.showKespoPopover(L10nUtil.getL10n().onboarding_portal_highlight, anchor, {
    direction: 'top',
    // The navigator is looked up at the press, not when the popover opens, since it may have been
    // unmounted in between.
    onPressed: () => {
      const master = NavigatorKeys.master.current;
      if (isMounted() && master)
        kespoNavigator<MasterLayoutNavigateListener>().onPortalOnboardingPressed(master);
    },
  });
}

/** The tab frame's one-time hints: the translation announcement first, then the portal highlight. */
export function runMasterLayoutHints(isMounted: () => boolean): Promise<unknown> {
  return checkShownOnboarding({
    keys: [OnboardingKey.Translate, OnboardingKey.PortalHighlight],
    canShowOnboarding: canShow,
    // Any key but Translate ends in the portal highlight, so a new key needs a branch here and in
    // canShow.
    onShowOnboarding: (key) =>
      key === OnboardingKey.Translate ? showTranslate(isMounted) : showPortalHighlight(isMounted),
    delayMs: 0,
    hasOnboardingBeenShown: (key) => container.get(AppSettingsStorage).hasOnboardingBeenShown(key),
    isMounted,
  });
}
