/** The input a feedback modal shows: five faces (score), yes/no thumbs, or improvement/problem chips. */
export const KespoFeedbackVariant = {
  Emojis: 'Emojis',
  Thumbs: 'Thumbs',
  Chips: 'Chips',
} as const;
export type KespoFeedbackVariant = (typeof KespoFeedbackVariant)[keyof typeof KespoFeedbackVariant];
