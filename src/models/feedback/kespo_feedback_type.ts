/** The feedback types; their tag texts go to the back end in Dutch whatever the app's language. */
export const KespoFeedbackType = {
  Issue: 'Issue',
  Improvement: 'Improvement',
  Sentiment: 'Sentiment',
} as const;
export type KespoFeedbackType = (typeof KespoFeedbackType)[keyof typeof KespoFeedbackType];

export const feedbackTypeTag: Readonly<Record<KespoFeedbackType, string>> = {
  Issue: 'Probleem',
  Improvement: 'Verbetering',
  Sentiment: 'Sentiment',
};
