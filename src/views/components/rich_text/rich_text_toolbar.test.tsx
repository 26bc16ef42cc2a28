/*
 * Tests the toolbar together with a real editor and the modal host, all joined by one controller.
 * The link test follows the whole path: a selection in the editor, the toolbar button, the dialog
 * and finally the link in the controller's document.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Delta from 'quill-delta';
import { loadDialogChunk } from '../../../../tests/lazy_chunks';
import { KespoModalHostRoot, modalStack } from '../modal/modal_host';
import { KespoRichTextEditor } from './kespo_rich_text_editor';
import { KespoRichTextToolbar } from './kespo_rich_text_toolbar';
import { RichTextController } from './rich_text_controller';

// The dialog code is loaded beforehand, so that its loading does not count against a test's
// waiting time.
beforeAll(loadDialogChunk);
// The modal stack is shared by all tests here, so a dialog left open would otherwise appear in the
// next one.
afterEach(() => act(() => modalStack.clear()));

/**
 * The modal host is rendered as well, because the link dialog is shown through it.
 */
function setup() {
  const controller = new RichTextController(new Delta().insert('Lees het nieuws\n'));
  render(
    <>
      <KespoRichTextToolbar controller={controller} />
      <KespoRichTextEditor
        controller={controller}
        onChanged={() => undefined}
        readOnly={false}
        insets="0"
        label="Bericht"
      />
      <KespoModalHostRoot />
    </>,
  );
  return controller;
}

describe('KespoRichTextToolbar', () => {
  it('has exactly its seven tools in order', () => {
    setup();
    // The Dutch labels are compared as an ordered list, so an added, missing or moved button
    // fails.
    expect(
      within(screen.getByRole('toolbar'))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Vet', 'Cursief', 'Onderstrepen', 'Doorhalen', 'Genummerde lijst', 'Opsommingslijst', 'Link']);
  });

  it('links the selected words only to an http or https address', async () => {
    const controller = setup();
    // "nieuws" starts at 9 and has 6 characters, which leaves the closing newline out of the
    // selection.
    act(() => controller.editor!.setSelection(9, 6, 'user'));
    await userEvent.click(screen.getByRole('button', { name: 'Link' }));
    const dialog = await screen.findByRole('dialog', { name: 'Link toevoegen' });
    const field = within(dialog).getByLabelText('Adres');
    // Pasted, as an address mostly is: typed key by key, the addresses alone outlast the test's
    // time on a busy machine.
    await userEvent.click(field);
    // The part after "//" resembles a host, but the scheme is what counts, so saving stays
    // disabled.
    await userEvent.paste('javascript:alert(1)//x.example');
    expect(within(dialog).getByRole('button', { name: 'Opslaan' })).toBeDisabled();
    await userEvent.clear(field);
    await userEvent.paste('https://school.example/nieuws');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Opslaan' }));
    await waitFor(() =>
      expect(controller.document.ops).toContainEqual({
        insert: 'nieuws',
        attributes: { link: 'https://school.example/nieuws' },
      }),
    );
  });
});
