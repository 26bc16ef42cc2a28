/*
 * Checks which onboarding pages appear, in what order and which one finishes, and when a chosen
 * language counts as the device language. Both are plain functions, so the cases run from tables
 * without rendering anything.
 */
import { Language } from '../../../models/translation/language';
import { isDeviceLanguage } from './onboarding_language_selector';
import { onboardingSteps, type OnboardingStep } from './onboarding_page_list';

/**
 * Flattens the steps to short strings, with "!" after a page that finishes: a last guardian page
 * becomes "secure_guardian!". The "in" test is needed because the notifications step has no
 * finishes field.
 */
const names = (steps: OnboardingStep[]) =>
  steps.map(
    (step) =>
      (step.kind === 'info' ? step.key : step.kind) + ('finishes' in step && step.finishes ? '!' : ''),
  );

describe('the introduction pages', () => {
  it.each([
    [
      'a guardian, no translation, permission granted',
      { isTeacher: false, translateOffered: false, askNotificationPermission: false },
      ['connect_guardian', 'announcement_guardian', 'secure_guardian!'],
    ],
    [
      'a teacher, translation, permission to ask',
      { isTeacher: true, translateOffered: true, askNotificationPermission: true },
      ['brunevald', 'connect', 'organise', 'chat', 'translate', 'notifications'],
    ],
    [
      'a teacher, translation, nothing to ask',
      { isTeacher: true, translateOffered: true, askNotificationPermission: false },
      ['brunevald', 'connect', 'organise', 'chat', 'translate!'],
    ],
    [
      'a guardian, translation, permission to ask',
      { isTeacher: false, translateOffered: true, askNotificationPermission: true },
      ['connect_guardian', 'announcement_guardian', 'secure_guardian', 'translate', 'notifications'],
    ],
  ])('for %s', (_case, flags, expected) => {
    // Comparing the whole list pins order and length as well as the marks, so a second finishing
    // page would fail too.
    expect(names(onboardingSteps(flags))).toEqual(expected);
  });

  it.each([
    ['nl', 'nl', true],
    ['iw', 'he', true],
    ['he', 'iw', true],
    ['en', 'nl', false],
    ['nl-BE', 'nl', true],
  ])('counts the chosen %s as the device language under %s: %s', (code, app, same) => {
    // Only the code matters to the comparison; the other constructor arguments are filler.
    expect(isDeviceLanguage(new Language('x', 'x', code, true, ''), app)).toBe(same);
  });

  it('does not call an unset language the device language', () => {
    expect(isDeviceLanguage(undefined, 'nl')).toBe(false);
  });
});
