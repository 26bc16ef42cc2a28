import type { OnboardingKey } from '../../../enums/onboarding_key';

export interface OnboardingHost {
  /** The hints the host can show, most important first. */
  keys: readonly OnboardingKey[];
  canShowOnboarding: (key: OnboardingKey) => Promise<boolean>;
  onShowOnboarding: (key: OnboardingKey) => Promise<void> | void;
  /** The wait after the first frame before the hint. */
  delayMs: number;
  /** Answers whether the key was shown before, and marks it shown. */
  hasOnboardingBeenShown: (key: OnboardingKey) => Promise<boolean>;
  isMounted: () => boolean;
  /** After the next frame; the browser's animation frame by default. */
  afterFrame?: (run: () => void) => void;
}

const nextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

/**
 * Shows at most one hint of a host: the first whose hint applies and that was not shown yet. Its
 * flag is set when it is chosen, so a host that goes away before the hint loses it for good. A key
 * that does not apply is skipped with its flag untouched.
 */
export async function checkShownOnboarding(host: OnboardingHost): Promise<OnboardingKey | undefined> {
  let due: OnboardingKey | undefined;
  for (const key of host.keys) {
    if (!(await host.canShowOnboarding(key))) continue;
    if (!(await host.hasOnboardingBeenShown(key))) {
      due = key;
      break;
    }
  }
  if (due === undefined) return undefined;
  const key = due;
  (host.afterFrame ?? nextFrame)(() => {
    setTimeout(() => {
      if (host.isMounted()) void host.onShowOnboarding(key);
    }, host.delayMs);
  });
  return key;
}
