/*
 * Mounts a component that does nothing but run the hook, switches the locale through L10nUtil and
 * reads `lang` back from the page, which outlives a test and so is reset.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useDocumentLanguage } from './document_language';
import { L10nUtil } from './l10n_util';

function Root() {
  useDocumentLanguage();
  return null;
}

afterEach(() => {
  L10nUtil.setLocale('nl');
  document.documentElement.lang = 'nl';
});

describe('useDocumentLanguage', () => {
  it.each([
    ['en-GB', 'en'],
    ['en-US', 'en'],
    ['nl', 'nl'],
  ])('sets <html lang> to the language of %s, also on a change while shown', (locale, language) => {
    document.documentElement.lang = 'nl';
    render(<Root />);
    act(() => L10nUtil.setLocale(locale));
    expect(document.documentElement.lang).toBe(language);
    // The Dutch row needs this second switch: up to here its `lang` has been "nl" from the start.
    act(() => L10nUtil.setLocale(language === 'nl' ? 'en' : 'nl'));
    expect(document.documentElement.lang).toBe(language === 'nl' ? 'en' : 'nl');
  });
});
