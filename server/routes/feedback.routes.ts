/** The main API's feedback records: any signed-in role may send one; nothing is read back. */
import type { SimCall } from '../sim_calls';
import { errorReport, jsonObjectBody } from '../sim_errors';
import { translationTables } from './translation.routes';

/**
 * The checks run from dtype to texts to tags and stop at the first failure, so nothing is stored
 * unless all pass.
 */
export const feedbackCalls: SimCall[] = [
  {
    method: 'POST',
    path: '/rest/v2/feedback',
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, role }) => {
      const body = await jsonObjectBody(c);
      if (body['dtype'] !== 'feedback.RTextFeedback')
        return errorReport(c, 400, 'dtype must be feedback.RTextFeedback');
      // An empty text is accepted. With title and content both missing, the answer names title
      // only.
      for (const key of ['title', 'content', 'userAgent']) {
        if (typeof body[key] !== 'string') return errorReport(c, 400, `${key} must be a text`);
      }
      const tags = body['tags'];
      // An empty list passes, a missing one does not.
      if (!Array.isArray(tags) || tags.some((tag) => typeof tag !== 'string')) {
        return errorReport(c, 400, 'tags must be a list of texts');
      }
      // The role is set after the spread, so a role sent in the body is overwritten by the
      // caller's own.
      translationTables(state).textFeedback.push({ ...body, role: role.authRole });
      return c.body(null, 204);
    },
  },
  {
    method: 'GET',
    path: '/__sim/text-feedback',
    access: 'public',
    handler: (c, { state }) => c.json(translationTables(state).textFeedback),
  },
];
