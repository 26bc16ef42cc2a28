import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { container } from '../../../config/service_container';
import { RAccountSettings } from '../../../generated_models/account/r_account_settings';
import { Language } from '../../../models/translation/language';
import { RouteContext, type RouteHandle } from '../../../navigation/route_context';
import { AccountRepository } from '../../../repositories/account/account.repository';
import { TranslationRepository } from '../../../repositories/translation/translation.repository';
import { TranslationLanguageSelectPage } from './translation_language_select_page';

const arabic = new Language('Arabic', 'العربية', 'ar', false, '🇸🇦');
const dutch = new Language('Dutch', 'Nederlands', 'nl', true, '🇳🇱');

/**
 * The code plays two parts: it is the preferred language in the stored settings, and it decides
 * which language the repository reports as selected. With 'xx' neither language matches, so the
 * selection is undefined. Translation starts as DISABLED, so a later ENABLED can only come from
 * the save.
 */
function setUp(code: string) {
  container.reset();
  const saved: RAccountSettings[] = [];
  const settings = RAccountSettings.fromJson({
    dtype: 'auth.RAccountSettings',
    email: 'eva@example.org',
    translationPreference: {
      dtype: 'identity.RTranslationPreferenceSettings',
      enabled: 'DISABLED',
      preferredLanguage: code,
    },
  });
  container.registerSingleton(AccountRepository, {
    getAccountSettings: async () => settings,
    // The change is applied to a copy made through JSON, so the settings that later reads return
    // stay as they were.
    changeAccountSettings: async (change: (next: RAccountSettings) => void) => {
      const next = RAccountSettings.fromJson(settings.toJson());
      change(next);
      saved.push(next);
      return next;
    },
  } as unknown as AccountRepository);
  container.registerSingleton(TranslationRepository, {
    getTranslationLanguages: async () => [dutch, arabic],
    selectedLanguage: async () => [dutch, arabic].find((language) => language.code === code),
  } as unknown as TranslationRepository);
  const close = vi.fn();
  const route = {
    close,
    canClose: true,
    fullscreenDialog: true,
    back: () => undefined,
    guardPop: () => () => undefined,
  } as unknown as RouteHandle;
  render(
    <RouteContext.Provider value={route}>
      <TranslationLanguageSelectPage title="Taal" showHint hideSubtitle={false} />
    </RouteContext.Provider>,
  );
  return { saved, close };
}

describe('TranslationLanguageSelectPage', () => {
  afterEach(() => container.reset());

  it('opens without a choice for a code that is not offered, and saves only once one is chosen', async () => {
    const { saved, close } = setUp('xx');
    expect(await screen.findByText(/Druk op het vertaal icoon/)).toBeInTheDocument();
    const rows = screen.getAllByRole('radio');
    // The repository returns Dutch before Arabic, so this order shows that the rows are sorted and
    // not just passed on.
    expect(rows.map((row) => row.textContent)).toEqual([
      '🇸🇦 Arabisch (العربية)',
      '🇳🇱 Nederlands (Nederlands)',
    ]);
    expect(rows.every((row) => row.getAttribute('aria-checked') === 'false')).toBe(true);

    // Pressing save with no row chosen must leave the stored settings alone.
    await userEvent.click(screen.getByRole('button', { name: 'Opslaan' }));
    expect(saved).toHaveLength(0);

    await userEvent.click(screen.getByRole('radio', { name: /Arabisch/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Opslaan' }));
    // Saving is asynchronous, so the test waits for the close before it looks at what was stored.
    await waitFor(() => expect(close).toHaveBeenCalledWith(arabic));
    expect(saved[0]?.translationPreference).toMatchObject({ enabled: 'ENABLED', preferredLanguage: 'ar' });
  });
});
