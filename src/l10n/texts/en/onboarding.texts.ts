import type { EnglishTexts } from '../define_texts';
import type { onboardingTexts as dutch } from '../nl/onboarding.texts';

/** The first-run introduction: its pages, the notification question and the closing page. */
export const onboardingTexts: EnglishTexts<typeof dutch> = {
  onboarding_brunevald_title: 'Experience the BruneVald integration',
  onboarding_brunevald_text:
    'Always have up-to-date insights into groups, absences, medical information, and contact details through the direct connection with BruneVald.',
  onboarding_connect_title: 'Connect school with home',
  onboarding_connect_text:
    'Keep parents informed about field trips, activities, and easily involve them in the school community.',
  onboarding_organise_title: 'Organize activities',
  onboarding_organise_text:
    'Effortlessly arrange volunteers and materials. Kespo keeps track of this in a clear and organized manner for you.',
  onboarding_chat_title: 'Start a chat',
  onboarding_chat_text:
    'Connect directly with parents and teachers. Share photos and videos in personal or group chats.',
  onboarding_connect_guardian_title: 'The connection between school and home',
  onboarding_connect_guardian_text:
    "Stay informed about field trips, activities, and get involved in your child(ren)'s school life.",
  onboarding_announcement_guardian_title: 'Receive photos and videos',
  onboarding_announcement_guardian_text: "Follow your child's school adventures with Kespo!",
  onboarding_secure_guardian_title: 'A safe, closed environment',
  onboarding_secure_guardian_text:
    'Kespo offers you and your school a safe, closed environment to communicate. Handing out contact details is no longer necessary!',
  onboarding_notifications_title: 'Notifications',
  onboarding_notifications_heading: 'Turn on notifications?',
  onboarding_notifications_text:
    "Don't miss important messages such as messages from parents and colleagues, announcements & calendar activities",
  onboarding_notifications_question: 'Allow Kespo to send you notifications?',
  onboarding_notifications_allow: 'Allow',
  onboarding_notifications_deny: "Don't allow",
  onboarding_notifications_tip:
    'Tip! You can determine in the settings at which times you do not want to receive notifications',
  onboarding_ready: 'Setting everything up for you!',
  onboarding_next: 'Next',
  onboarding_label: 'Introduction',
  onboarding_portal_highlight: '🎁 Discover your new Portal!',
};
