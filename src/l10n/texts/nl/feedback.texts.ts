/** The feedback modal and its inputs. */
export const feedbackTexts = {
  feedback_submit: 'Verstuur',
  feedback_yes: 'Ja',
  feedback_no: 'Nee',
  feedback_improvement: 'Verbetering',
  feedback_problem: 'Probleem',
  feedback_very_dissatisfied: 'Zeer ontevreden',
  feedback_dissatisfied: 'Ontevreden',
  feedback_neutral: 'Neutraal',
  feedback_satisfied: 'Tevreden',
  feedback_very_satisfied: 'Zeer tevreden',
  feedback_comment_label: 'Toelichting',
  feedback_thanks: 'Bedankt {name}!',
  feedback_send_failed: 'Je feedback kon niet worden verstuurd: {reason}',
} as const;
