/*
 * Checks when the translate button is offered: the account setting, the canTranslate prop and a
 * selection inside the area must all agree. The setting arrives through a promise and the
 * selection through a document event, so each case lets the first settle before it makes the
 * second.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RAccountSettings } from '../../../generated_models/account/r_account_settings';
import { KespoSelectionArea } from './kespo_selection_area';

// Read from the wire form, so the switch is the text the back end sends.
const settingsWith = (enabled: string) =>
  RAccountSettings.fromJson({
    dtype: 'auth.RAccountSettings',
    translationPreference: {
      dtype: 'identity.RTranslationPreferenceSettings',
      enabled,
      preferredLanguage: 'en',
    },
  });

/**
 * Selects the element's contents and sends selectionchange by hand, so the component's listener
 * has run by the time this returns.
 */
function selectAll(element: Element) {
  const range = document.createRange();
  range.selectNodeContents(element);
  const selection = document.getSelection()!;
  selection.removeAllRanges();
  selection.addRange(range);
  document.dispatchEvent(new Event('selectionchange'));
}

describe('KespoSelectionArea', () => {
  it.each([
    ['ENABLED', true, true],
    ['DISABLED', true, false],
    ['FEATURE_DISABLED', true, false],
    ['ENABLED', false, false],
  ])(
    'with translation %s and canTranslate %s offers translate: %s',
    async (enabled, canTranslate, offered) => {
      const onTranslate = vi.fn();
      render(
        <KespoSelectionArea
          canTranslate={canTranslate}
          settings={{ getAccountSettings: async () => settingsWith(enabled) }}
          onTranslate={onTranslate}
        >
          <p>Goedemorgen allemaal</p>
        </KespoSelectionArea>,
      );
      // Lets the settings promise resolve and its state update render; without this wait the
      // button could be missing merely because the setting had not arrived.
      await act(async () => {});
      // Nothing is selected yet, so even the enabled case shows no button.
      expect(screen.queryByRole('button', { name: 'Vertaal' })).not.toBeInTheDocument();
      act(() => selectAll(screen.getByText('Goedemorgen allemaal')));
      if (!offered) {
        expect(screen.queryByRole('button', { name: 'Vertaal' })).not.toBeInTheDocument();
        return;
      }
      await userEvent.click(screen.getByRole('button', { name: 'Vertaal' }));
      expect(onTranslate).toHaveBeenCalledWith('Goedemorgen allemaal');
    },
  );
});
