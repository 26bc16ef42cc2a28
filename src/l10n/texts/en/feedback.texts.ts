import type { EnglishTexts } from '../define_texts';
import type { feedbackTexts as dutch } from '../nl/feedback.texts';

/** The feedback modal and its inputs. */
export const feedbackTexts: EnglishTexts<typeof dutch> = {
  feedback_submit: 'Submit',
  feedback_yes: 'Yes',
  feedback_no: 'No',
  feedback_improvement: 'Improvement',
  feedback_problem: 'Problem',
  feedback_very_dissatisfied: 'Very dissatisfied',
  feedback_dissatisfied: 'Dissatisfied',
  feedback_neutral: 'Neutral',
  feedback_satisfied: 'Satisfied',
  feedback_very_satisfied: 'Very satisfied',
  feedback_comment_label: 'Comment',
  feedback_thanks: 'Thank you {name}!',
  feedback_send_failed: 'Your feedback could not be sent: {reason}',
};
