/*
 * Drives `TranslationNavigation` on page stacks with stub pages, at a narrow width of 390 and a
 * tablet width of 1280. `setUp` registers the collaborators for a width and attaches the stacks
 * before it builds the navigation, and `detachAll` runs after each case.
 */
import { Language } from '../../../models/translation/language';
import { KespoNavigation } from '../../../navigation/kespo.navigation';
import { TranslationNavigation } from './translation.navigation';
import {
  attachStacks,
  detachAll,
  flush,
  registerNavigationCollaborators,
} from '../../../navigation/navigation_test_support';

const arabic = new Language('Arabic', 'العربية', 'ar', false, '🇸🇦');

function setUp(width: number, modalAnswer?: Language) {
  registerNavigationCollaborators(width);
  const stacks = attachStacks();
  const navigation = new TranslationNavigation(
    new KespoNavigation({
      // The stub turns its arguments into text, so a case can read them back from `page`: title
      // 'Taal' with the hint gives 'Taal + hint'.
      translationLanguageSelect: ({ title, showHint }) => `${title}${showHint ? ' + hint' : ''}`,
      // Resolves to undefined, as if nothing was picked, unless a case passes `modalAnswer`.
      chooseTranslationLanguage: async () => modalAnswer,
    }),
  );
  return { stacks, navigation };
}

afterEach(detachAll);

describe('the translation language navigation', () => {
  it.each([
    ['a language', arabic, [arabic]],
    ['the back action (true)', true, []],
    ['nothing', undefined, []],
  ])('passes on only a saved language: closing with %s', async (_case, result, received) => {
    const { stacks, navigation } = setUp(390);
    const callback = vi.fn();
    navigation.onEditLanguagePressed(callback);
    expect(stacks.main.top.page).toBe('Kies een taal');
    expect(stacks.main.top.fullscreenDialog).toBe(true);
    stacks.main.pop(result);
    // The result reaches the callback asynchronously, so the check has to wait for this.
    await flush();
    expect(callback.mock.calls.map(([language]) => language)).toEqual(received);
  });

  it('chooses in a modal on a tablet and hands over what was picked', async () => {
    const { stacks, navigation } = setUp(1280, arabic);
    const callback = vi.fn();
    navigation.onEditLanguagePressed(callback);
    await flush();
    // A single route on the main stack shows that the choice was not pushed there as a page.
    expect(stacks.main.routes).toHaveLength(1);
    expect(callback).toHaveBeenCalledWith(arabic);
  });

  it('opens the language page of the settings with its hint', () => {
    const { stacks, navigation } = setUp(390);
    navigation.onTranslateLanguagePressed(vi.fn());
    // This page lands on the master stack, whereas the edit page above opens on the main one.
    expect(stacks.master.top.page).toBe('Taal + hint');
  });
});
