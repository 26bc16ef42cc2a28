/*
 * Checks which onboarding hint `checkShownOnboarding` shows and when it marks one as shown. A fake
 * host records the hints, fake timers drive the delay, and a set of shown keys can be carried from
 * one host to the next.
 */
import { OnboardingKey } from '../../../enums/onboarding_key';
import { checkShownOnboarding, type OnboardingHost } from './onboarding_hints';

/**
 * `shown` belongs to the caller, so two hosts given the same set act like two creations with
 * remembered flags; `showed` is new for each host.
 */
function host(applicable: OnboardingKey[], shown: Set<string>, overrides: Partial<OnboardingHost> = {}) {
  const showed: OnboardingKey[] = [];
  const value: OnboardingHost = {
    keys: [OnboardingKey.Translate, OnboardingKey.PortalHighlight],
    canShowOnboarding: async (key) => applicable.includes(key),
    onShowOnboarding: (key) => void showed.push(key),
    delayMs: 0,
    // Asking also sets the flag: the first call for a key answers false, later ones true.
    hasOnboardingBeenShown: async (key) => {
      const was = shown.has(key);
      shown.add(key);
      return was;
    },
    isMounted: () => true,
    // Runs the callback at once, so the tests wait on timers alone.
    afterFrame: (run) => run(),
    ...overrides,
  };
  return { value, showed };
}

describe('checkShownOnboarding', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows only the first due hint; the next one comes at the next creation', async () => {
    const shown = new Set<string>();
    const first = host([OnboardingKey.Translate, OnboardingKey.PortalHighlight], shown);
    await checkShownOnboarding(first.value);
    await vi.runAllTimersAsync();
    expect(first.showed).toEqual([OnboardingKey.Translate]);

    // Translate now counts as shown, so the check moves on to the second key, whose flag the first
    // run must have left alone.
    const second = host([OnboardingKey.Translate, OnboardingKey.PortalHighlight], shown);
    await checkShownOnboarding(second.value);
    await vi.runAllTimersAsync();
    expect(second.showed).toEqual([OnboardingKey.PortalHighlight]);
  });

  it('leaves the flag of a hint that does not apply untouched', async () => {
    const shown = new Set<string>();
    await checkShownOnboarding(host([OnboardingKey.PortalHighlight], shown).value);
    expect([...shown]).toEqual([OnboardingKey.PortalHighlight]);
  });

  it('loses the hint for good when the host is gone within the delay', async () => {
    const shown = new Set<string>();
    let mounted = true;
    const gone = host([OnboardingKey.Translate], shown, { delayMs: 300, isMounted: () => mounted });
    await checkShownOnboarding(gone.value);
    // Unmounted after the check but before the 300 ms have passed: the flag is already set, yet
    // nothing is shown.
    mounted = false;
    await vi.advanceTimersByTimeAsync(300);
    expect(gone.showed).toEqual([]);
    expect(shown.has(OnboardingKey.Translate)).toBe(true);
  });
});
