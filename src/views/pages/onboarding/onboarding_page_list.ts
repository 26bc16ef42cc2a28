/*
 * Decides which onboarding steps a user gets and supplies the pictures and texts for the
 * information pages among them. The step list is plain data without any rendering, so the wizard
 * turns it into pages and the order can be tested on its own. An information key ties it together:
 * it sits in the step, indexes the image table and forms part of the text names.
 */
import { KespoImage } from '../../../enums/kespo_image';
import type { KespoTexts } from '../../../l10n/kespo_texts';

export type OnboardingInfoKey =
  | 'brunevald'
  | 'connect'
  | 'organise'
  | 'chat'
  | 'connect_guardian'
  | 'announcement_guardian'
  | 'secure_guardian';

/**
 * The notifications step has no finishes flag because its button always asks the browser first and
 * ends the introduction from there.
 */
export type OnboardingStep =
  | { kind: 'info'; key: OnboardingInfoKey; finishes: boolean }
  | { kind: 'translate'; finishes: boolean }
  | { kind: 'notifications' };

/**
 * The introduction's pages: teachers and guardians each their own, the translation page when the
 * school offers translation, and the notification question last when the browser still has to be
 * asked. The page before the question only moves on; without the question the last page finishes.
 */
export function onboardingSteps({
  isTeacher,
  translateOffered,
  askNotificationPermission,
}: {
  isTeacher: boolean;
  translateOffered: boolean;
  askNotificationPermission: boolean;
}): OnboardingStep[] {
  const keys: OnboardingInfoKey[] = isTeacher
    ? ['brunevald', 'connect', 'organise', 'chat']
    : ['connect_guardian', 'announcement_guardian', 'secure_guardian'];
  // True for at most one page, and for none when the notification question follows.
  const finishes = (index: number, count: number) => !askNotificationPermission && index === count - 1;
  // Counts the pages before the notification question. A guardian with translation and nothing to
  // ask has 3 + 1 = 4, so the information pages at 0 to 2 move on and the translation page at 3
  // finishes; without translation the count is 3 and index 2 finishes.
  const count = keys.length + (translateOffered ? 1 : 0);
  const steps: OnboardingStep[] = keys.map((key, index) => ({
    kind: 'info',
    key,
    finishes: finishes(index, count),
  }));
  if (translateOffered) steps.push({ kind: 'translate', finishes: finishes(count - 1, count) });
  if (askNotificationPermission) steps.push({ kind: 'notifications' });
  return steps;
}

/**
 * Each pair holds the phone picture first and the tablet picture second, and the wizard unpacks
 * them in that order. The Record type makes a key without a pair a compile error.
 */
export const onboardingImages: Readonly<Record<OnboardingInfoKey, readonly [KespoImage, KespoImage]>> = {
  brunevald: [KespoImage.OnboardingAnnouncement, KespoImage.OnboardingAnnouncementTablet],
  connect: [KespoImage.OnboardingConnect, KespoImage.OnboardingConnectTablet],
  organise: [KespoImage.OnboardingOrganise, KespoImage.OnboardingOrganiseTablet],
  chat: [KespoImage.OnboardingChat, KespoImage.OnboardingChatTablet],
  connect_guardian: [KespoImage.OnboardingGuardianConnect, KespoImage.OnboardingGuardianConnectTablet],
  announcement_guardian: [
    KespoImage.OnboardingGuardianAnnouncement,
    KespoImage.OnboardingGuardianAnnouncementTablet,
  ],
  secure_guardian: [KespoImage.OnboardingGuardianSecure, KespoImage.OnboardingGuardianSecureTablet],
};

/**
 * The name is built from the key, so "connect" reads onboarding_connect_title; a new key needs
 * both a title and a text under this pattern.
 */
export function onboardingTitle(texts: KespoTexts, key: OnboardingInfoKey): string {
  return texts[`onboarding_${key}_title`];
}

export function onboardingText(texts: KespoTexts, key: OnboardingInfoKey): string {
  return texts[`onboarding_${key}_text`];
}
