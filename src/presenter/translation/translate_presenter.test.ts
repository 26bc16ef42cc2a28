/*
 * Runs the translation presenter against in-memory accounts and translations that record each
 * request and number each result. Stored settings change when a language is chosen, so a following
 * `init` reads the new preference as it would from a real store. The cases cover request order,
 * failure halfway, a missing language, repeated feedback and closing during a translation.
 */
import { RAccountSettings } from '../../generated_models/account/r_account_settings';
import { KespoFeedback } from '../../models/feedback/kespo_feedback';
import { Language } from '../../models/translation/language';
import { FeedbackRepository } from '../../repositories/feedback/feedback.repository';
import type { FeedbackService } from '../../services/feedback/feedback.service';
import type { TranslationInput } from '../../models/translation/translation_input';
import { TranslationResult } from '../../models/translation/translation_result';
import { TranslatePresenter, type TranslatePresenterDeps } from './translate_presenter';

const arabic = new Language('Arabic', 'العربية', 'ar', false, '🇸🇦');

function settingsWith(code: string, enabled = 'ENABLED') {
  return RAccountSettings.fromJson({
    dtype: 'auth.RAccountSettings',
    email: 'eva@example.org',
    translationPreference: {
      dtype: 'identity.RTranslationPreferenceSettings',
      enabled,
      preferredLanguage: code,
    },
  });
}

function setUp({ code = 'ar', failAt }: { code?: string; failAt?: number } = {}) {
  const sent: TranslationInput[] = [];
  let settings = settingsWith(code);
  const deps: TranslatePresenterDeps = {
    accounts: {
      getAccountSettings: vi.fn(async () => settings),
      changeAccountSettings: vi.fn(async (change: (next: RAccountSettings) => void) => {
        // The change is applied to a copy made through JSON, so settings handed out earlier stay
        // as they were.
        const next = RAccountSettings.fromJson(settings.toJson());
        change(next);
        settings = next;
        return next;
      }),
      getCurrentIdentityName: async () => 'Eva',
    },
    translations: {
      // Only `ar` resolves to a language; any other code, such as `xx`, leads to the state without
      // one.
      selectedLanguage: async (preference) => (preference.preferredLanguage === 'ar' ? arabic : undefined),
      translate: vi.fn(async (input: TranslationInput) => {
        // Recorded before the failure check, so `failAt` counts from 1 and the refused request is
        // itself in `sent`.
        sent.push(input);
        if (sent.length === failAt) throw new Error('translation refused');
        // The number follows the request order: the first result gets 101, the second 102.
        return new TranslationResult(100 + sent.length, `«${input.text}»`);
      }),
    },
    feedback: { submitTranslationFeedback: vi.fn(async () => undefined) },
  };
  // `settings` is returned as a function because the variable is reassigned on each change; a
  // plain value would go stale.
  return { presenter: new TranslatePresenter(deps), deps, sent, settings: () => settings };
}

describe('TranslatePresenter', () => {
  it('translates title before text, content after content, and shows the authors unchanged', async () => {
    const { presenter, sent } = setUp();
    await presenter.init([
      { title: 'Schoolreis', text: 'We gaan naar het bos', author: 'Marieke de Vries' },
      { text: 'Neem een lunch mee', author: 'Sanne' },
    ]);
    expect(sent.map((input) => [input.text, input.sourceLanguage, input.targetLanguage])).toEqual([
      ['Schoolreis', 'auto', 'ar'],
      ['We gaan naar het bos', 'auto', 'ar'],
      ['Neem een lunch mee', 'auto', 'ar'],
    ]);
    const state = presenter.getState();
    expect(state.kind).toBe('loaded');
    if (state.kind !== 'loaded') return;
    expect(state.contents.map((content) => [content.title?.translatedText, content.author])).toEqual([
      ['«Schoolreis»', 'Marieke de Vries'],
      [undefined, 'Sanne'],
    ]);
    // One id per translated part, in request order: 101 for the title, 102 for its text and 103
    // for the second text.
    expect(state.generationIds).toEqual([101, 102, 103]);
  });

  it('drops every result when the second of three requests fails', async () => {
    const { presenter, sent } = setUp({ failAt: 2 });
    await presenter.init([{ text: 'een' }, { text: 'twee' }, { text: 'drie' }]);
    expect(presenter.getState().kind).toBe('error');
    // The requests run one after another, so the failure of the second means the third is never
    // sent.
    expect(sent).toHaveLength(2);
  });

  it('ends without a request when no offered language is set, and translates once one is chosen', async () => {
    const { presenter, sent, settings } = setUp({ code: 'xx' });
    await presenter.init([{ text: 'Hallo' }]);
    expect(presenter.getState().kind).toBe('noLanguage');
    expect(sent).toHaveLength(0);

    // No contents are passed: the presenter reuses those remembered from the earlier `init`, even
    // though that one ended without translating.
    await presenter.chooseLanguage(arabic);
    expect(settings().translationPreference).toMatchObject({ enabled: 'ENABLED', preferredLanguage: 'ar' });
    expect(presenter.getState().kind).toBe('loaded');
  });

  it('sends the feedback for every part it showed, and again only for the parts not yet taken', async () => {
    const { presenter, deps } = setUp();
    const sent: number[] = [];
    let refuse = new Set([102]);
    const service = {
      submitTranslationFeedback: async (id: number) => {
        sent.push(id);
        if (refuse.has(id)) throw new Error('offline');
      },
    } as unknown as FeedbackService;
    // Puts the real repository in place of the mock, so its reporting of taken ids is tested too.
    // The presenter holds this same `deps` object and therefore sees the replacement.
    deps.feedback = new FeedbackRepository(() => service);
    await presenter.init([{ title: 'Titel', text: 'Tekst' }]);
    const feedback = new KespoFeedback(
      'Gebruikersfeedback voor vertalen',
      [],
      'fijn',
      undefined,
      undefined,
      false,
    );

    await expect(presenter.submitFeedback(feedback)).rejects.toThrow('offline');
    refuse = new Set();
    await presenter.submitFeedback(feedback);
    await presenter.submitFeedback(feedback);
    // The first attempt delivers 101 and is refused on 102, the second sends only 102, and the
    // third has nothing left to send.
    expect(sent).toEqual([101, 102, 102]);
  });

  it('emits nothing once closed while a translation is under way', async () => {
    const { presenter } = setUp();
    const pending = presenter.init([{ text: 'Hallo' }]);
    presenter.close();
    // Waiting for the pending work is what gives the check meaning: the translation has run to its
    // end, yet the state has not moved to loaded.
    await pending;
    expect(presenter.getState().kind).toBe('loading');
  });
});
