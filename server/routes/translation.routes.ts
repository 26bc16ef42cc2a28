/**
 * The translation API: the offered languages, one deterministic translation per request with its
 * generation id, and feedback on a translation. A live bearer token is all it asks; feedback is
 * taken only for a generation id that was handed to the same account.
 */
import type { SimCall } from '../sim_calls';
import { errorReport, jsonObjectBody } from '../sim_errors';
import type { SimState } from '../sim_state';

export function translationTables(state: SimState) {
  return state.collection('translation');
}

/** The same text and language always give the same translation, so journeys can look for it. */
export function simTranslate(text: string, name: string): string {
  return `[${name}] ${text}`;
}

export const translationCalls: SimCall[] = [
  {
    method: 'GET',
    path: '/languages',
    access: 'bearer',
    handler: (c, { state }) => c.json(translationTables(state).languages),
  },
  {
    method: 'POST',
    path: '/translate',
    access: 'bearer',
    handler: async (c, { state, user }) => {
      const body = await jsonObjectBody(c);
      const { text, source_lang: source, target_lang: target } = body;
      if (typeof text !== 'string' || text === '') return errorReport(c, 400, 'text is required');
      if (typeof source !== 'string') return errorReport(c, 400, 'source_lang is required');
      const tables = translationTables(state);
      const language = tables.languages.find((candidate) => candidate.code === target);
      if (!language) return errorReport(c, 400, `target_lang ${String(target)} is not offered`);
      const generationId = tables.nextGenerationId++;
      tables.translations.push({
        generationId,
        accountId: user.accountId,
        text,
        targetLanguage: language.code,
      });
      return c.json({ generation_id: generationId, translated_text: simTranslate(text, language.name) });
    },
  },
  {
    method: 'POST',
    path: '/feedback',
    access: 'bearer',
    handler: async (c, { state, user }) => {
      const body = await jsonObjectBody(c);
      const { generationId, satisfactory, comment } = body;
      if (typeof generationId !== 'number' || !Number.isInteger(generationId)) {
        return errorReport(c, 400, 'generationId must be an integer');
      }
      if (typeof satisfactory !== 'boolean') return errorReport(c, 400, 'satisfactory must be a boolean');
      if (comment !== undefined && typeof comment !== 'string')
        return errorReport(c, 400, 'comment must be a text');
      const tables = translationTables(state);
      const translation = tables.translations.find((candidate) => candidate.generationId === generationId);
      if (!translation || translation.accountId !== user.accountId) {
        return errorReport(c, 404, `No translation ${generationId}`);
      }
      tables.feedback.push({ generationId, satisfactory, ...(comment === undefined ? {} : { comment }) });
      return c.body(null, 204);
    },
  },
  {
    method: 'GET',
    path: '/__sim/translation-feedback',
    access: 'public',
    handler: (c, { state }) => c.json(translationTables(state).feedback),
  },
];
