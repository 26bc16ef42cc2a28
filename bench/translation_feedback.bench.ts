/**
 * Feedback on a translation goes out once per translated part, all parts side by side: six parts
 * take about as long as one. The translations themselves go one after another, as the modal keeps
 * them in order; their time is reported, not judged. Each request answers after a fixed network time.
 */
import { performance } from 'node:perf_hooks';
import { RAccountSettings } from '../src/generated_models/account/r_account_settings';
import { KespoFeedback } from '../src/models/feedback/kespo_feedback';
import { Language } from '../src/models/translation/language';
import { TranslationResult } from '../src/models/translation/translation_result';
import { TranslatePresenter } from '../src/presenter/translation/translate_presenter';
import { FeedbackRepository } from '../src/repositories/feedback/feedback.repository';
import type { FeedbackService } from '../src/services/feedback/feedback.service';
import { median, type BenchFigure } from './bench_figures';

const NETWORK_MS = 40;
const RUNS = 5;
/**
 * Side by side, six parts take about 40 ms against 40 for one, a ratio near 1. One after another
 * they would take about 240 ms, a ratio near 6, so 1.5 leaves room for timer noise and still tells
 * the two apart.
 */
const BUDGET = 1.5;

/**
 * The timer starts when the function is called, not when its promise is awaited. Calls made
 * together therefore finish together, while calls made in turn add up, and that difference is what
 * the figures measure.
 */
const network = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), NETWORK_MS));
const feedback = new KespoFeedback(
  'Gebruikersfeedback voor vertalen',
  [],
  'Goed',
  undefined,
  undefined,
  true,
);
const arabic = new Language('Arabic', 'العربية', 'ar', false, '🇸🇦');
const settings = RAccountSettings.fromJson({
  dtype: 'auth.RAccountSettings',
  email: 'bench@example.test',
  translationPreference: {
    dtype: 'identity.RTranslationPreferenceSettings',
    enabled: 'ENABLED',
    preferredLanguage: 'ar',
  },
});

/**
 * Sends the same feedback for the ids 1 up to `parts` through a repository of its own and returns
 * the milliseconds until the repository's promise settles. The stubbed service has just the one
 * method this call needs, hence the cast.
 */
async function timeFeedback(parts: number): Promise<number> {
  const service = { submitTranslationFeedback: () => network(undefined) } as unknown as FeedbackService;
  const repository = new FeedbackRepository(() => service);
  const started = performance.now();
  await repository.submitTranslationFeedback(
    Array.from({ length: parts }, (_, index) => index + 1),
    feedback,
  );
  return performance.now() - started;
}

async function timeTranslation(): Promise<number> {
  // Counts up within one run, so each translated text comes back as a result with an id of its
  // own.
  let id = 0;
  const presenter = new TranslatePresenter({
    accounts: {
      getAccountSettings: async () => settings,
      changeAccountSettings: async () => settings,
      getCurrentIdentityName: async () => 'Bench',
    },
    translations: {
      selectedLanguage: async () => arabic,
      // Echoes the input text after the network time. Three messages with a title and a text each
      // make six calls, so in turn they take about 6 × 40 = 240 ms.
      translate: (input) => network(new TranslationResult(++id, input.text)),
    },
    feedback: { submitTranslationFeedback: async () => undefined },
  });
  const started = performance.now();
  await presenter.init([
    { title: 'Eén', text: 'Tekst een', author: 'A' },
    { title: 'Twee', text: 'Tekst twee', author: 'B' },
    { title: 'Drie', text: 'Tekst drie', author: 'C' },
  ]);
  // Read before the presenter is closed, so that closing it does not count towards the time.
  const elapsed = performance.now() - started;
  presenter.close();
  return elapsed;
}

export default async function run(): Promise<BenchFigure[]> {
  const one: number[] = [];
  const six: number[] = [];
  const translations: number[] = [];
  // The three timings are awaited one after another, so they don't compete for the event loop.
  // Alternating them spreads a slow spell of the machine over all three lists, and the median of
  // five keeps one stray run from deciding the ratio.
  for (let i = 0; i < RUNS; i++) {
    one.push(await timeFeedback(1));
    six.push(await timeFeedback(6));
    translations.push(await timeTranslation());
  }
  const single = median(one);
  const all = median(six);
  return [
    { name: 'translation feedback, 1 part', value: single, unit: 'ms' },
    { name: 'translation feedback, 6 parts', value: all, unit: 'ms' },
    { name: '6 parts / 1 part', value: all / single, unit: '×', budget: { limit: BUDGET, kind: 'at most' } },
    { name: 'translating 3 titled messages (6 requests in turn)', value: median(translations), unit: 'ms' },
  ];
}
