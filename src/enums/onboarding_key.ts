/** The one-time hints; each is a boolean preference under the member's name. */
export const OnboardingKey = {
  App: 'App',
  PortalHighlight: 'PortalHighlight',
  Portal: 'Portal',
  PortalFeedback: 'PortalFeedback',
  TranslateAnnouncementHighlight: 'TranslateAnnouncementHighlight',
  TranslateChatHighlight: 'TranslateChatHighlight',
  Translate: 'Translate',
} as const;

export type OnboardingKey = (typeof OnboardingKey)[keyof typeof OnboardingKey];

export const onboardingKeys: readonly OnboardingKey[] = Object.values(OnboardingKey);
