/*
 * Drives the presenter against an in-memory account settings store and a fixed list of four
 * languages. `setUp` stores a language code and a switch value. Each test then calls `init` first,
 * since a choice is ignored until the state is `loaded`, and goes on to choose and save. What was
 * sent is read from `server.sent`, and what the page shows from `getState`.
 */
import { inMemoryAccountSettings } from '../../repositories/settings/testing/in_memory_account_settings';
import { Language } from '../../models/translation/language';
import { TranslationLanguageSelectPresenter } from './translation_language_select_presenter';
import type { TranslationLanguageSaveFailed } from './translation_language_select_state';

const lang = (name: string, code: string) => new Language(name, name, code, true, '🏳');
/**
 * Unsorted on purpose. By character code "A", "E" and "Z" (65, 69, 90) come before "d" (100), so
 * "dutch (lower)" must move from first to last; a sort that ignores case would put it second.
 */
const offered = [
  lang('dutch (lower)', 'dl'),
  lang('English', 'en'),
  lang('Arabic', 'ar'),
  lang('Zulu', 'zu'),
];

function setUp(code: string, enabled = 'DISABLED') {
  const server = inMemoryAccountSettings({
    dtype: 'auth.RAccountSettings',
    email: 'eva@example.org',
    translationPreference: {
      dtype: 'identity.RTranslationPreferenceSettings',
      enabled,
      preferredLanguage: code,
    },
  });
  const presenter = new TranslationLanguageSelectPresenter({
    accounts: server.accounts,
    translations: {
      getTranslationLanguages: async () => offered,
      // A code that is not offered gives undefined, which leaves the loaded state without a
      // choice.
      selectedLanguage: async (preference) => offered.find((l) => l.code === preference.preferredLanguage),
    },
  });
  return { presenter, server, cached: server.stored };
}

describe('TranslationLanguageSelectPresenter', () => {
  it('lists by character code, upper case first, with the stored language chosen', async () => {
    const { presenter } = setUp('en');
    await presenter.init();
    const state = presenter.getState();
    if (state.kind !== 'loaded') throw new Error(state.kind);
    expect(state.languages.map((l) => l.name)).toEqual(['Arabic', 'English', 'Zulu', 'dutch (lower)']);
    expect(state.chosen?.code).toBe('en');
  });

  it('saves nothing without a choice, and switches translation on when saving one', async () => {
    // "xx" matches none of the offered codes, so the first save returns early and the state stays
    // `loaded`, ready for the choice below.
    const { presenter, server } = setUp('xx');
    await presenter.init();
    await presenter.saveSelectedLanguage();
    expect(server.sent).toHaveLength(0);

    await presenter.selectLanguage(offered[2]!);
    await presenter.saveSelectedLanguage();
    expect(server.sent.at(-1)?.translationPreference).toMatchObject({
      enabled: 'ENABLED',
      preferredLanguage: 'ar',
    });
    expect(presenter.getState()).toMatchObject({ kind: 'saved', language: offered[2] });
  });

  it('after a failed immediate save shows the previous choice and keeps the cached preference', async () => {
    const { presenter, server, cached } = setUp('en', 'ENABLED');
    const notices: TranslationLanguageSaveFailed[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice));
    await presenter.init();
    // Set just before the choice, so that the save is what gets refused.
    server.refuseNext();

    await presenter.selectLanguage(offered[2]!, { saveImmediately: true });

    // The failed save emits the state from before the choice again: Arabic was shown for a moment,
    // then English, `offered[1]`.
    expect(presenter.getState()).toMatchObject({ kind: 'loaded', chosen: offered[1] });
    expect(notices).toEqual([expect.objectContaining({ kind: 'saveFailed' })]);
    expect(cached().translationPreference).toMatchObject({ enabled: 'ENABLED', preferredLanguage: 'en' });
  });

  it('sends one save per choice: a language the page stored already is not saved again', async () => {
    const { presenter, server } = setUp('en');
    await presenter.init();
    await presenter.selectLanguage(offered[2]!);
    await presenter.saveSelectedLanguage();
    // The save left the state at `saved`, where `selectLanguage` does nothing. Without this second
    // `init` the next choice would be ignored and the test would pass without trying a second
    // save.
    await presenter.init();
    await presenter.selectLanguage(offered[2]!, { saveImmediately: true });
    expect(server.sent.map((sent) => sent.translationPreference.preferredLanguage)).toEqual(['ar']);
  });

  it('saves on the settings as they are now, never on the copy it read when it opened', async () => {
    const { presenter, server } = setUp('en', 'ENABLED');
    await presenter.init();
    // Saved elsewhere while the choice was open.
    server.elsewhere((settings) => (settings.email = 'eva.new@example.org'));
    // The loaded state still holds the settings with the old address. Sending that copy would undo
    // the change made elsewhere, so the new address must appear beside "zu".
    await presenter.selectLanguage(offered[3]!, { saveImmediately: true });
    expect(server.sent.at(-1)).toMatchObject({
      email: 'eva.new@example.org',
      translationPreference: { enabled: 'ENABLED', preferredLanguage: 'zu' },
    });
  });
});
