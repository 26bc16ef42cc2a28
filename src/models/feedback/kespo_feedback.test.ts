/*
 * Follows feedback from its configuration through `copyWith` to the content and tags of the
 * record.
 */
import { KespoFeedback } from './kespo_feedback';
import { KespoFeedbackConfig } from './kespo_feedback_config';

const portal = new KespoFeedbackConfig(
  'Gebruikersfeedback vanuit portaal ouder',
  'Emojis',
  ['Kespo Portaal', 'Mutatie ouder'],
  'Sentiment',
);

describe('KespoFeedback', () => {
  // Scores count from 0 and are shown from 1, so 3 reads "Score: 4". Score 0 is a real answer, and
  // its two line feeds stay even without a comment.
  it.each([
    ['the fourth face with a comment', { score: 3, comment: 'C' }, 'Score: 4 (Tevreden)\n\nC'],
    ['the first face alone', { score: 0 }, 'Score: 1 (Zeer ontevreden)\n\n'],
    ['a comment without a score', { comment: 'C' }, 'C'],
    ['nothing at all', {}, ''],
  ])('makes the content of %s', (_case, changes, content) => {
    expect(portal.toFeedback().copyWith(changes).content).toBe(content);
  });

  it('adds the type tag last and leaves the configuration tags alone', () => {
    const issue = new KespoFeedbackConfig('t', 'Chips', ['a'], 'Improvement')
      .toFeedback()
      .copyWith({ type: 'Issue' });
    expect(issue.recordTags).toEqual(['a', 'Probleem']);
    // `recordTags` builds a new list, so reading it twice cannot add the type tag twice.
    expect(issue.tags).toEqual(['a']);
    expect(new KespoFeedback('t', ['a']).recordTags).toEqual(['a']);
  });

  it('keeps a field when the change leaves it out', () => {
    // False is an answer too, and must survive a change that sets only the comment.
    const answered = new KespoFeedbackConfig('t', 'Thumbs', [], undefined, false).toFeedback();
    expect(answered.copyWith({ comment: 'x' })).toMatchObject({ satisfactory: false, comment: 'x' });
    expect(answered.copyWith({ satisfactory: true }).satisfactory).toBe(true);
  });
});
