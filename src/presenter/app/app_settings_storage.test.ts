/*
 * Checks the storage with a facade, where an Intl.Locale becomes underscore text and strings or
 * undefined pass unchanged, and without one, where the first onboarding question records its key
 * in memory, so the second answers true.
 */
import { describe, expect, it } from 'vitest';
import { AppSettingsStorage } from './app_settings_storage';

describe('AppSettingsStorage', () => {
  it.each([
    [new Intl.Locale('en-GB'), 'en_GB'],
    [new Intl.Locale('nl'), 'nl'],
    ['en_US', 'en_US'],
    [undefined, undefined],
  ])('reads the stored locale %s as %s', async (stored, text) => {
    const storage = new AppSettingsStorage(() => ({ getLocale: async () => stored }));
    expect(await storage.getLocale()).toBe(text);
  });

  it('answers "shown before" only from the second ask on, without a storage facade', async () => {
    const storage = new AppSettingsStorage(() => undefined);
    expect(await storage.hasOnboardingBeenShown('Portal')).toBe(false);
    expect(await storage.hasOnboardingBeenShown('Portal')).toBe(true);
  });
});
