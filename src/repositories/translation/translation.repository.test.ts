// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { container } from '../../config/service_container';
import { RTranslationPreferenceSettings } from '../../generated_models/translation/r_translation_preference_settings';
import { KespoFeedback } from '../../models/feedback/kespo_feedback';
import { Language } from '../../models/translation/language';
import { TranslationInput } from '../../models/translation/translation_input';
import {
  logIn,
  withAuthTestContext,
  type AuthTestContext,
} from '../../services/auth/testing/auth_test_context';
import { FeedbackService } from '../../services/feedback/feedback.service';
import { TranslationService } from '../../services/translation/translation.service';
import { FeedbackRepository } from '../feedback/feedback.repository';
import { TranslationRepository } from './translation.repository';

/**
 * Assigned in the callback below, so tests read it inside their own bodies instead of capturing it
 * while the describe blocks are set up.
 */
let ctx: AuthTestContext;
withAuthTestContext((context) => {
  ctx = context;
  // One shared instance matters here: the tests spy on the object that container.get returns, and
  // the counts only add up if the repository uses that same object.
  container.registerLazySingleton(TranslationService, () => new TranslationService());
  container.registerLazySingleton(FeedbackService, () => new FeedbackService());
});

/**
 * Only the language code varies between tests; the preference is always enabled.
 */
const preference = (code: string) =>
  new RTranslationPreferenceSettings({ enabled: 'ENABLED', preferredLanguage: code });

describe('TranslationRepository against the translation API', () => {
  it('translates with a generation id and keeps the language list after the first fetch', async () => {
    await logIn(ctx, 'eva', 'jansen');
    // The spy merely counts; without a mocked result the call still goes through to the service.
    const fetch = vi.spyOn(container.get(TranslationService), 'getTranslationLanguages');
    const repository = new TranslationRepository();

    const result = await repository.translate(
      new TranslationInput('Morgen is het schoolreisje', 'auto', 'ar'),
    );
    // The server hands out the id, so only its type is fixed.
    expect(result.generationId).toEqual(expect.any(Number));
    expect(result.translatedText).toContain('Morgen is het schoolreisje');

    const arabic = await repository.selectedLanguage(preference('ar'));
    expect(arabic).toEqual(new Language('Arabic', 'العربية', 'ar', false, '🇸🇦'));
    await repository.getTranslationLanguages();
    // One fetch covers all calls above: looking up Arabic needs the list, and asking for the list
    // afterwards reuses it.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Matching is exact. 'AR' does not find 'ar', so no language comes back and the name falls back
  // to the code as given; 'fa' is found and is named 'Persian'.
  it.each([
    ['a code that is not offered', 'xx', undefined, 'xx'],
    ['a code that differs only in case', 'AR', undefined, 'AR'],
    ['an offered code', 'fa', 'fa', 'Persian'],
  ])('with %s finds %s and names it %s', async (_case, code, found, name) => {
    await logIn(ctx, 'eva', 'jansen');
    const repository = new TranslationRepository();
    expect((await repository.selectedLanguage(preference(code)))?.code).toBe(found);
    expect(await repository.languageString(preference(code))).toBe(name);
  });

  it('fetches again after a failed first fetch', async () => {
    await logIn(ctx, 'eva', 'jansen');
    const service = container.get(TranslationService);
    // Only the first call fails; the second one reaches the real method again.
    const fetch = vi.spyOn(service, 'getTranslationLanguages').mockRejectedValueOnce(new Error('offline'));
    const repository = new TranslationRepository();
    await expect(repository.getTranslationLanguages()).rejects.toThrow('offline');
    expect((await repository.getTranslationLanguages()).length).toBeGreaterThan(5);
    // Two calls show that the failure was not kept as the result. A repository that stored the
    // rejected promise would stay broken until it was replaced.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('refuses a language the API does not offer, as the API does', async () => {
    await logIn(ctx, 'eva', 'jansen');
    await expect(
      new TranslationRepository().translate(new TranslationInput('Hallo', 'auto', 'xx')),
    ).rejects.toMatchObject({ status: 400 });
  });
});

describe('FeedbackRepository', () => {
  it('sends one translation feedback per generation id, with the comment only when there is one', async () => {
    await logIn(ctx, 'eva', 'jansen');
    const translations = new TranslationRepository();
    // Filled one after another, because the expected records below rely on the order of the ids.
    const ids: number[] = [];
    for (const text of ['Titel', 'Tekst', 'Nog een']) {
      ids.push((await translations.translate(new TranslationInput(text, 'auto', 'de'))).generationId);
    }
    const feedback = new FeedbackRepository();
    const base = new KespoFeedback(
      'Gebruikersfeedback voor vertalen',
      [],
      undefined,
      undefined,
      undefined,
      false,
    );
    // Two ids give two records with the same verdict, and neither has a comment field because the
    // base has no comment.
    await feedback.submitTranslationFeedback(ids.slice(0, 2), base);
    // A comment of two spaces counts as a comment and arrives untrimmed.
    await feedback.submitTranslationFeedback([ids[2]!], base.copyWith({ comment: '  ' }));
    // Without ids there is nothing to attach the feedback to, so the comment is not sent; the list
    // below stays at three records.
    await feedback.submitTranslationFeedback([], base.copyWith({ comment: 'nooit verstuurd' }));

    const received = ctx.server.state.collection('translation').feedback;
    expect(received).toEqual([
      { generationId: ids[0], satisfactory: false },
      { generationId: ids[1], satisfactory: false },
      { generationId: ids[2], satisfactory: false, comment: '  ' },
    ]);
  });

  it('lets a refused feedback reach the caller instead of passing as sent', async () => {
    await logIn(ctx, 'eva', 'jansen');
    const feedback = new KespoFeedback('t', [], 'goed', undefined, undefined, true);
    // The server answers this id with 404, and the promise must reject with that status so that
    // the caller can tell it from a successful send.
    await expect(
      new FeedbackRepository().submitTranslationFeedback([424242], feedback),
    ).rejects.toMatchObject({
      status: 404,
    });
  });

  it('sends app feedback as a text-feedback record with the Dutch score line and the type tag', async () => {
    await logIn(ctx, 'eva', 'jansen');
    // The score 3 comes out as 'Score: 4 (Tevreden)', followed by a blank line and the comment
    // 'Fijn'. The type 'Sentiment' is added behind the two given tags.
    const feedback = new KespoFeedback(
      'Gebruikersfeedback vanuit portaal ouder',
      ['Kespo Portaal', 'Mutatie ouder'],
      'Fijn',
      'Sentiment',
      3,
    );
    await new FeedbackRepository().submitFeedback(feedback);
    const [record] = ctx.server.state.collection('translation').textFeedback;
    expect(record).toMatchObject({
      dtype: 'feedback.RTextFeedback',
      title: 'Gebruikersfeedback vanuit portaal ouder',
      content: 'Score: 4 (Tevreden)\n\nFijn',
      tags: ['Kespo Portaal', 'Mutatie ouder', 'Sentiment'],
    });
    // The extra tag belongs in the sent record only. Adding it to the caller's own array would
    // repeat it if the same feedback were submitted again.
    expect(feedback.tags).toEqual(['Kespo Portaal', 'Mutatie ouder']);
  });
});
