/*
 * Runs the first-run introduction: it works out the steps, turns them into wizard pages and hands
 * over to the login holder at the end. The account settings are read after the first render and
 * may add the translation page to the list. Finishing, closing and the permission request go
 * through one busy flag, which puts the buttons drawn here into their loading state. On the
 * notification page the browser is asked first, and the introduction finishes only if that request
 * did not fail.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { container } from '../../../config/service_container';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { rootHolders } from '../../../navigation/root_handle';
import { NotificationPermissionToken } from '../../../platform/permissions/notification_permission';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { DeviceUtil } from '../../../utils/device_util';
import { SnackbarUtil } from '../../../utils/snackbar_util';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoWizard } from '../../components/wizard/kespo_wizard';
import type { KespoWizardPage } from '../../components/wizard/kespo_wizard_page';
import { OnboardingInfoPage } from './onboarding_info_page';
import { OnboardingNotificationPage } from './onboarding_notification_page';
import {
  onboardingImages,
  onboardingSteps,
  onboardingText,
  onboardingTitle,
  type OnboardingStep,
} from './onboarding_page_list';
import { OnboardingTranslate } from './onboarding_translate';
import styles from './onboarding.module.css';

export interface OnboardingWizardProps {
  isTeacher: boolean;
  askNotificationPermission: boolean;
}

/** Hands control back to the login state holder, which shows the closing page and then the app. */
function finish(shouldSetTranslateOnboarding = false): Promise<void> {
  // Without root holders there is nobody to notify; a resolved promise keeps the result awaitable
  // for the callers.
  return rootHolders()?.auth.onboardingReady({ shouldSetTranslateOnboarding }) ?? Promise.resolve();
}

/** Asks the browser; whatever the answer the introduction ends, only a failure keeps it open. */
async function askPermissionThenFinish(): Promise<void> {
  try {
    // A refusal is a normal answer and resolves, so it goes on to finish; only a rejected request
    // reaches the catch.
    await container.get(NotificationPermissionToken).request();
  } catch (error) {
    SnackbarUtil.showFailedSnackbar(error);
    // Returning before finish leaves the notification page open, and since the error is handled
    // here the busy flag clears and the button can be pressed again.
    return;
  }
  await finish();
}

/**
 * The first-run introduction. The translation page is offered unless the school has translation
 * switched off for the account; until the settings are read it is left out.
 */
export function OnboardingWizard({ isTeacher, askNotificationPermission }: OnboardingWizardProps) {
  const { texts } = useAppLocalizations();
  const [translateOffered, setTranslateOffered] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so settings that arrive late no longer touch the state.
    let live = true;
    container
      .get(AccountRepository)
      .getAccountSettings()
      .then((settings) => {
        // Any value other than FEATURE_DISABLED offers the page. When the settings cannot be read
        // the state stays false and the introduction runs without it.
        if (live) setTranslateOffered(settings.translationPreference.enabled !== 'FEATURE_DISABLED');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Worked out on every render, so the list grows when the settings arrive: a guardian who must be
  // asked goes from 4 steps to 5, with the translation page placed just before the notification
  // question.
  const steps = onboardingSteps({ isTeacher, translateOffered, askNotificationPermission });
  const tablet = DeviceUtil.isTablet();
  // The flag is cleared whether the action succeeds or fails, so a button does not stay in its
  // loading state.
  const run = (action: () => Promise<void>) => {
    setBusy(true);
    void action().finally(() => setBusy(false));
  };
  // Returns a function, not an element, because trailing takes a render function; the outer call
  // fixes which flag is sent to the login holder.
  const finishButton = (shouldSetTranslate: boolean) => () => (
    <KespoButton
      type={KespoButtonType.Primary}
      isLoading={busy}
      onPressed={() => run(() => finish(shouldSetTranslate))}
    >
      {texts.onboarding_next}
    </KespoButton>
  );

  const pageOf = (step: OnboardingStep): KespoWizardPage<never> => {
    const close = () => run(() => finish());
    switch (step.kind) {
      case 'info': {
        // The table stores the phone picture first and the tablet picture second.
        const [phone, tabletImage] = onboardingImages[step.key];
        const page = new OnboardingInfoPage(
          onboardingTitle(texts, step.key),
          onboardingText(texts, step.key),
          tablet ? tabletImage : phone,
        );
        // Without a trailing button of its own the page keeps the wizard's control for moving on;
        // only the finishing page replaces it.
        return { page: page.build(close), trailing: step.finishes ? finishButton(false) : undefined };
      }
      // When this page is the last one, its button finishes with the translation flag set to true,
      // where a finishing information page sends false.
      case 'translate':
        return {
          page: new OnboardingTranslate().build(close),
          trailing: step.finishes ? finishButton(true) : undefined,
        };
      case 'notifications':
        return {
          page: <OnboardingNotificationPage />,
          // This step always brings its own button, because pressing it has to wait for the
          // browser's answer before the introduction can end.
          trailing: () => (
            <KespoButton
              type={KespoButtonType.Primary}
              isLoading={busy}
              onPressed={() => run(askPermissionThenFinish)}
            >
              {texts.onboarding_next}
            </KespoButton>
          ),
        };
    }
  };

  // The pages are built from the current steps and busy flag, so a new render passes on an added
  // page or a loading button. Closing the wizard counts as finishing.
  const wizard: ReactNode = (
    <KespoWizard<never> canPop pagesBuilder={() => steps.map(pageOf)} onClose={() => run(() => finish())} />
  );
  return (
    <main
      className={tablet ? styles.tabletBackdrop : styles.frame}
      aria-label={texts.onboarding_label}
      data-testid="onboarding-wizard"
    >
      {tablet ? <div className={styles.tabletCard}>{wizard}</div> : wizard}
    </main>
  );
}
