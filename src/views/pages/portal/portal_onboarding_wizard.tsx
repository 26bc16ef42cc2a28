/*
 * Walks the guardian through a series of introduction pages and ends with a button that opens the
 * portal tab. A list of step names drives everything: each name yields its texts and its image,
 * and the steps for the PIN and the finish also get a button of their own. Whether the PIN step is
 * present depends on an asynchronous session lookup made on mount. Setting a PIN happens outside
 * the wizard, through the navigator, which calls back so that the wizard can move on.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { container } from '../../../config/service_container';
import { KespoImage } from '../../../enums/kespo_image';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { TextKey } from '../../../l10n/kespo_texts';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { SessionLookupToken } from '../../../navigation/dependencies/shell_collaborators';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import { NavigationTab } from '../../../navigation/navigation_tab';
import { useRoute } from '../../../navigation/route_context';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';
import { KespoWizard } from '../../components/wizard/kespo_wizard';
import type { KespoWizardPage } from '../../components/wizard/kespo_wizard_page';
import { AbstractWizardInfoPage } from '../../components/wizard_info/abstract_wizard_info_page';
import { PageLandmark } from '../../layout/page_landmark';

export interface PortalOnboardingWizardNavigateListener extends NavigationInterface {
  /**
   * The callback marks the PIN as set and moves the wizard forward, so an implementation should
   * call it after the PIN has been set and not when the user cancels.
   */
  onPortalOnboardingPinCodePressed(callback: () => void): void;
  onTabSelected(tab: NavigationTab): void;
}

type PortalOnboardingStep = 'start' | 'info' | 'medical' | 'group' | 'school' | 'profile' | 'pin' | 'finish';

/**
 * Typed over every step, so adding a step without an image fails to compile. The first and the
 * last step share one image.
 */
const STEP_IMAGES: Record<PortalOnboardingStep, KespoImage> = {
  start: KespoImage.PortalOnboarding,
  info: KespoImage.PortalOnboardingInfo,
  medical: KespoImage.PortalOnboardingMedical,
  group: KespoImage.PortalOnboardingGroup,
  school: KespoImage.PortalOnboardingSchool,
  profile: KespoImage.PortalOnboardingProfile,
  pin: KespoImage.PortalOnboardingPin,
  finish: KespoImage.PortalOnboarding,
};

class PortalOnboardingPage extends AbstractWizardInfoPage {
  constructor(
    private readonly title: string,
    private readonly heading: string,
    private readonly text: string,
    private readonly image: KespoImage,
  ) {
    super();
  }

  getTitle(): ReactNode {
    return this.title;
  }

  getContentTitle(): ReactNode {
    return this.heading;
  }

  getContent(): ReactNode {
    return this.text;
  }

  override getImage(): KespoImage {
    return this.image;
  }
}

/** The steps: a page per module, the PIN step only while no PIN is stored, then the closing page. */
export function portalOnboardingSteps(hasPin: boolean): PortalOnboardingStep[] {
  // Order matters, since the wizard moves by index. Without a PIN there are eight steps, with
  // 'pin' at index 6 and 'finish' at 7; with a stored PIN there are seven, and 'finish' is at 6.
  return [
    'start',
    'info',
    'medical',
    'group',
    'school',
    'profile',
    ...(hasPin ? [] : ['pin' as const]),
    'finish',
  ];
}

/**
 * The portal's one-time introduction. Nothing is stored when it ends: the shell recorded that it
 * was offered when it opened it.
 */
export function PortalOnboardingWizard() {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  // False until the lookup answers, so the PIN step is part of the wizard at first and is taken
  // out when a stored PIN is found. A failed lookup leaves it false, and the step then stays.
  const [hasPin, setHasPin] = useState(false);
  const [pinSet, setPinSet] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the wizard has closed does not set
    // state.
    let live = true;
    void container
      .get(SessionLookupToken)
      .hasPinCode()
      .then((stored) => {
        if (live) setHasPin(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const navigation = () => kespoNavigator<PortalOnboardingWizardNavigateListener>();
  // Without a surrounding route this does nothing.
  const close = () => route?.close();
  // Builds keys such as portal_onboarding_pin_title. The cast switches off the compiler's check of
  // the key, so a new step needs its title, heading and text added by hand.
  const text = (step: PortalOnboardingStep, part: 'title' | 'heading' | 'text') =>
    texts[`portal_onboarding_${step}_${part}` as TextKey];

  const pageOf = (step: PortalOnboardingStep, next: () => void): KespoWizardPage<never> => {
    const page = new PortalOnboardingPage(
      text(step, 'title'),
      text(step, 'heading'),
      text(step, 'text'),
      STEP_IMAGES[step],
    ).build(close);
    // Once a PIN has been set, this step falls through to the plain page at the end, so going back
    // to it does not offer to set the PIN again.
    if (step === 'pin' && !pinSet) {
      return {
        page,
        trailing: () => (
          <KespoButton
            type={KespoButtonType.Primary}
            onPressed={() =>
              navigation().onPortalOnboardingPinCodePressed(() => {
                // Marking the PIN as set comes along with the move to the next page, so that the
                // step list and the page's button follow from the same update.
                setPinSet(true);
                next();
              })
            }
          >
            {texts.portal_onboarding_pin_action}
          </KespoButton>
        ),
      };
    }
    if (step === 'finish') {
      return {
        page,
        trailing: () => (
          <KespoButton
            type={KespoButtonType.Primary}
            onPressed={() => {
              // The wizard's route is closed before the tab is selected, so the tab change happens
              // with the wizard already dismissed.
              close();
              navigation().onTabSelected(NavigationTab.Portal);
            }}
          >
            {texts.portal_onboarding_finish_action}
          </KespoButton>
        ),
      };
    }
    return { page };
  };

  return (
    <PageLandmark
      style={{ height: '100%' }}
      data-testid="portal-onboarding-wizard"
      aria-label={texts.portal_onboarding_start_title}
    >
      <KespoWizard<never>
        canPop
        onClose={close}
        pagesBuilder={(_model, _validate, changePage) => {
          // A PIN set here keeps its step, so the wizard stays on the page it moved to.
          const steps = portalOnboardingSteps(hasPin && !pinSet);
          // Each page gets its own way forward: for the PIN step at index 6, next goes to index 7,
          // the closing page.
          return steps.map((step, index) => pageOf(step, () => changePage(index + 1)));
        }}
      />
    </PageLandmark>
  );
}
