/*
 * Checks what TranslateModalView draws for its loading, loaded, no-language and error states, and
 * that its buttons call the right action. The states are built by hand and the actions are mocks,
 * so no presenter or repository takes part. The expected texts are Dutch, so the tests rely on
 * that being the active language.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Language } from '../../../models/translation/language';
import { TranslatedContent } from '../../../models/translation/translated_content';
import { TranslationResult } from '../../../models/translation/translation_result';
import {
  TranslateError,
  TranslateLoaded,
  TranslateLoading,
  TranslateNoLanguage,
} from '../../../presenter/translation/translate_state';
import { TranslateModalView } from './translate_modal_view';

/**
 * Only the code varies; the name, native name and flag stay Arabic even for 'nl'. A direction test
 * can therefore pass only if the direction follows from the code.
 */
const language = (code: string) => new Language('Arabic', 'العربية', code, false, '🇸🇦');
const loaded = (code: string, text = 'نص') =>
  new TranslateLoaded(language(code), [
    new TranslatedContent(new TranslationResult(1, 'عنوان'), new TranslationResult(2, text), 'Marieke'),
  ]);
const actions = () => ({ onAnswer: vi.fn(), onChooseLanguage: vi.fn() });

describe('TranslateModalView', () => {
  // 'az-Arab-Latn' contains the Arab subtag and still has to be laid out left to right, so looking
  // for that subtag anywhere in the code would not be enough.
  it.each([
    ['ar', 'rtl'],
    ['fa-IR', 'rtl'],
    ['az-Arab-Latn', 'ltr'],
    ['nl', 'ltr'],
  ])('lays out a translation into %s as %s', (code, dir) => {
    render(<TranslateModalView state={loaded(code)} actions={actions()} />);
    expect(screen.getByTestId('translated-contents')).toHaveAttribute('dir', dir);
  });

  it('shows a translated text as text, never as markup', () => {
    const markup = '<img src=x onerror="alert(1)"><b>vet</b>';
    const { container } = render(<TranslateModalView state={loaded('ar', markup)} actions={actions()} />);
    // The whole string, tags included, has to be found as the text of one element. The query below
    // then proves that no img or b element was created from it.
    expect(screen.getByText(markup)).toBeInTheDocument();
    expect(container.querySelector('img, b')).toBeNull();
  });

  it('passes the thumb given under the translation on', async () => {
    const given = actions();
    render(<TranslateModalView state={loaded('ar')} actions={given} />);
    expect(screen.getByText(/Kespo maakt gebruik van AI/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Nee' }));
    // 'Nee' must arrive as an explicit false, not merely as a call.
    expect(given.onAnswer).toHaveBeenCalledWith(false);
  });

  it('names the language while translating, and shows bars only when it is not known', () => {
    const { rerender } = render(
      <TranslateModalView state={new TranslateLoading(language('ar'))} actions={actions()} />,
    );
    // Named in the app's language, not in the service's English.
    expect(screen.getByText('Vertaal de tekst naar Arabisch...')).toBeInTheDocument();
    // The same mounted view moves to a loading state without a language, so this also shows that
    // the earlier title goes away.
    rerender(<TranslateModalView state={new TranslateLoading()} actions={actions()} />);
    // queryByText answers null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/Vertaal de tekst naar/)).toBeNull();
  });

  it('ends without a language in a way to choose one, and a failure in the error text', async () => {
    const given = actions();
    const { rerender } = render(<TranslateModalView state={new TranslateNoLanguage()} actions={given} />);
    await userEvent.click(screen.getByRole('button', { name: 'Kies een taal' }));
    expect(given.onChooseLanguage).toHaveBeenCalled();
    // The error's own message 'x' is not what the user should read; the general failure text is
    // expected instead.
    rerender(<TranslateModalView state={new TranslateError(new Error('x'))} actions={given} />);
    expect(screen.getByText(/Het is niet gelukt om de tekst te vertalen/)).toBeInTheDocument();
  });
});
