/*
 * Tests the feedback dialog from opening to the promise it settles. The first group calls
 * showModal for each kind of question and checks when the submit button is enabled and what the
 * result holds. The second group calls askAndSend with a sending function that fails, and checks
 * that the dialog comes back with the input kept. The dialogs appear in a modal host that is
 * mounted before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadDialogChunk } from '../../../../tests/lazy_chunks';
import { KespoFeedbackConfig } from '../../../models/feedback/kespo_feedback_config';
import { KespoModalHostRoot, modalStack } from '../modal/modal_host';
import { KespoFeedbackModal } from './kespo_feedback_modal';

beforeAll(loadDialogChunk);
beforeEach(() => render(<KespoModalHostRoot />));
// The stack of open modals is shared between tests, so it is emptied after each.
afterEach(() => act(() => modalStack.clear()));

/**
 * Opens the dialog inside act, so the host has drawn the change before the test goes on. The
 * promise is returned without waiting, because it settles only once the test submits or cancels.
 */
function open(config: KespoFeedbackConfig) {
  let result!: ReturnType<typeof KespoFeedbackModal.showModal>;
  act(() => {
    result = KespoFeedbackModal.showModal({ config, question: 'Vraag?', hint: 'Vertel' });
  });
  return result;
}

describe('KespoFeedbackModal', () => {
  it('with a preset thumb may be submitted at once, empty comment and all', async () => {
    const result = open(new KespoFeedbackConfig('t', 'Thumbs', [], undefined, true));
    const submit = await screen.findByRole('button', { name: 'Verstuur' });
    // The preset reaches the dialog once its content has drawn.
    await waitFor(() => expect(submit).toBeEnabled());
    // The choice replaces the preset thumb, which the result shows as satisfactory: false.
    await userEvent.click(screen.getByRole('button', { name: 'Nee' }));
    expect(submit).toBeEnabled();
    await userEvent.click(submit);
    // A comment left empty comes back as undefined, not as an empty string.
    expect(await result).toMatchObject({ satisfactory: false, comment: undefined });
  });

  it('with faces needs a face and a comment that is not blank', async () => {
    const result = open(new KespoFeedbackConfig('t', 'Emojis', ['Kespo Portaal'], 'Sentiment'));
    const submit = await screen.findByRole('button', { name: 'Verstuur' });
    const comment = screen.getByRole('textbox');
    // Three spaces are typed first, so that after the face is chosen the blank comment is the one
    // thing that still holds back the button.
    await userEvent.type(comment, '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Tevreden' }));
    expect(submit).toBeDisabled();
    await userEvent.type(comment, 'prima');
    expect(submit).toBeEnabled();
    await userEvent.click(submit);
    // The comment keeps its leading spaces: blankness is checked but the text is not trimmed.
    // "Tevreden" is the fourth face, counted from 0, hence score 3.
    expect(await result).toMatchObject({ score: 3, comment: '   prima', type: 'Sentiment' });
  });

  it('with chips shows the preset selected and sends the type switched to', async () => {
    const result = open(new KespoFeedbackConfig('t', 'Chips', [], 'Improvement'));
    expect(await screen.findByRole('button', { name: 'Verbetering' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Probleem' }));
    await userEvent.type(screen.getByRole('textbox'), 'loopt vast');
    await userEvent.click(screen.getByRole('button', { name: 'Verstuur' }));
    // The tag is the label in the user's language, not the name of the type that the config was
    // given.
    expect((await result)?.recordTags).toEqual(['Probleem']);
  });

  it('gives none when cancelled', async () => {
    const result = open(new KespoFeedbackConfig('t', 'Thumbs', [], undefined, true));
    await userEvent.click(await screen.findByRole('button', { name: 'Annuleren' }));
    // Undefined is how the caller tells a cancelled dialog from submitted feedback.
    expect(await result).toBeUndefined();
  });
});

// The first failure loads the module that words it, which takes long on a busy machine.
describe('KespoFeedbackModal.askAndSend', { timeout: 60_000 }, () => {
  // The promise stays open across the failure: the first submit leads to a second dialog, and only
  // the successful send settles it.
  it('opens again after a failed send with the text and choice kept and the failure said', async () => {
    const sent: (string | undefined)[] = [];
    const send = vi.fn(async (feedback: { comment?: string }) => {
      // The comment is noted before the failure is thrown, so both attempts end up in the list.
      sent.push(feedback.comment);
      if (sent.length === 1) throw new Error('offline');
    });
    let result!: Promise<boolean>;
    act(() => {
      result = KespoFeedbackModal.askAndSend(
        {
          config: new KespoFeedbackConfig('t', 'Chips', [], 'Improvement'),
          question: 'Vraag?',
          hint: 'Vertel',
        },
        send,
      );
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Probleem' }));
    await userEvent.type(screen.getByRole('textbox'), 'loopt vast');
    await userEvent.click(screen.getByRole('button', { name: 'Verstuur' }));

    // The wait is stretched to 30 seconds, within the 60 allowed for the test, because the wording
    // of the failure is loaded first.
    expect(await screen.findByRole('alert', {}, { timeout: 30_000 })).toHaveTextContent(
      'Je feedback kon niet worden verstuurd',
    );
    // Both the text and the switched chip must survive; a dialog built afresh from the config
    // would show an empty box and "Verbetering" pressed.
    expect(screen.getByRole('textbox')).toHaveValue('loopt vast');
    expect(screen.getByRole('button', { name: 'Probleem' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Verstuur' }));
    expect(await result).toBe(true);
    // The same comment twice shows that the second attempt sent the kept text without anything
    // being typed again.
    expect(sent).toEqual(['loopt vast', 'loopt vast']);
  });

  it('gives false when closed after a failure, having sent once', async () => {
    // Fails on every call, so the only way out of the dialog is to cancel.
    const send = vi.fn(() => Promise.reject(new Error('offline')));
    let result!: Promise<boolean>;
    act(() => {
      result = KespoFeedbackModal.askAndSend(
        {
          config: new KespoFeedbackConfig('t', 'Thumbs', [], undefined, true),
          question: 'Vraag?',
          hint: 'Vertel',
        },
        send,
      );
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Verstuur' }));
    await screen.findByRole('alert', {}, { timeout: 30_000 });
    await userEvent.click(screen.getByRole('button', { name: 'Annuleren' }));
    // The failed send does not reject the promise; giving up afterwards counts as not sent.
    expect(await result).toBe(false);
    // One call shows that a failed send is not repeated unless the user submits again.
    expect(send).toHaveBeenCalledTimes(1);
  });
});
