/*
 * Checks the chat writing bar: where an emoji lands in the text, how the emoji panel and the field
 * take turns, what a paused room shuts, when Enter sends and which buttons appear. The caret
 * arithmetic is tested directly on ChatUtil, the rest through a rendered bar. Most cases use a
 * wrapper that holds the draft, as a parent would, and the panel cases run on fake timers because
 * the panel opens only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { PlatformFileAttachment } from '../../../models/attachment/platform_file_attachment';
import { ChatInputField, EMOJI_PANEL_DELAY_MS, type ChatInputFieldProps } from './chat_input_field';
import { ChatUtil } from './chat_util';

// The real panel loads its data on first use; a single emoji stands in for it.
vi.mock('../emoji_picker/kespo_emoji_picker', () => ({
  // Keeps the two callbacks the bar relies on: a chosen emoji arrives as the second argument, and
  // Escape asks to be dismissed. The group's name is fixed here and ignores the label the bar
  // passes, so the queries below look for this text.
  KespoEmojiPicker: ({
    onEmojiSelected,
    onDismiss,
  }: {
    onEmojiSelected: (category: string | undefined, emoji: string) => void;
    onDismiss?: () => void;
  }) => (
    <div
      role="group"
      aria-label="Emoji's kiezen"
      onKeyDown={(event) => event.key === 'Escape' && onDismiss?.()}
    >
      <button type="button" onClick={() => onEmojiSelected('people', '😀')}>
        grin
      </button>
    </div>
  ),
}));

/**
 * Holds the draft in state, because the field is controlled: without it an inserted emoji would
 * never reach the textarea and the caret could not be put back. Draft and onChange come after the
 * spread so the state wins, while a case's own onChange is still told of each change. A case may
 * override canSend, which otherwise follows the trimmed draft.
 */
function Bar(props: Partial<ChatInputFieldProps> & { initial?: string }) {
  const [draft, setDraft] = useState(props.initial ?? '');
  return (
    <ChatInputField
      paused={false}
      canSend={draft.trim() !== ''}
      onSend={vi.fn()}
      {...props}
      draft={draft}
      onChange={(next) => {
        setDraft(next);
        props.onChange?.(next);
      }}
    />
  );
}

/**
 * Finds the field by its normal hint, so it works only while the room is not paused; a paused
 * field carries another name.
 */
const field = () => screen.getByRole('textbox', { name: 'Bericht' }) as HTMLTextAreaElement;

/**
 * Needs fake timers. The click only starts the wait; the panel appears when the full delay has
 * passed, inside act so that the redraw is done before the case goes on.
 */
function openPanel() {
  fireEvent.click(screen.getByRole('button', { name: 'Emoji' }));
  act(() => {
    vi.advanceTimersByTime(EMOJI_PANEL_DELAY_MS);
  });
}

describe('inserting at the caret', () => {
  // Carets count UTF-16 units, and these emoji take two: inserting at 3 in "Hoi juf" leaves the
  // caret at 5. An undefined caret appends, and 9 in "ab" is brought back to 2, so one more
  // character ends at 3.
  it.each([
    ['an untouched empty field', '', undefined, '😀', '😀', 2],
    ['an untouched field with text', 'Hoi', undefined, '😀', 'Hoi😀', 5],
    ['the middle of a text', 'Hoi juf', 3, '👋', 'Hoi👋 juf', 5],
    ['the start', 'juf', 0, '👋', '👋juf', 2],
    ['a caret past the end', 'ab', 9, '!', 'ab!', 3],
  ])('%s', (_, text, caret, inserted, expected, expectedCaret) => {
    expect(ChatUtil.insertAtCaret(text, caret, inserted)).toEqual({ text: expected, caret: expectedCaret });
  });
});

describe('the emoji panel of the writing bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens after the keyboard went down, and the field taking the focus closes it', () => {
    render(<Bar />);
    const toggle = screen.getByRole('button', { name: 'Emoji' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(toggle);
    // The click alone must not show the panel yet, as the keyboard is given time to go down.
    expect(screen.queryByRole('group', { name: "Emoji's kiezen" })).toBeNull();
    act(() => {
      vi.advanceTimersByTime(EMOJI_PANEL_DELAY_MS);
    });
    expect(screen.getByRole('group', { name: "Emoji's kiezen" })).toBeInTheDocument();
    // The same button now brings the keyboard back.
    fireEvent.click(screen.getByRole('button', { name: 'Toetsenbord' }));
    // The button only focuses the field; it is the field's focus handler that closes the panel.
    expect(document.activeElement).toBe(field());
    expect(screen.queryByRole('group', { name: "Emoji's kiezen" })).toBeNull();
    expect(screen.getByRole('button', { name: 'Emoji' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('does not open when the field gets the focus during the wait', () => {
    render(<Bar />);
    fireEvent.click(screen.getByRole('button', { name: 'Emoji' }));
    // Focus cancels the waiting timer, so letting the whole delay pass below opens nothing.
    fireEvent.focus(field());
    act(() => {
      vi.advanceTimersByTime(EMOJI_PANEL_DELAY_MS);
    });
    expect(screen.queryByRole('group', { name: "Emoji's kiezen" })).toBeNull();
  });

  it('inserts at the caret the user placed, keeps the text after it and puts the caret after the emoji', () => {
    const onChange = vi.fn();
    render(<Bar initial="Hoi juf" onChange={onChange} />);
    // The select event tells the bar that the user placed a caret; the position itself is read
    // from the element at the time of inserting, hence the explicit range on the next line.
    fireEvent.select(field(), { target: { selectionStart: 3, selectionEnd: 3 } });
    field().setSelectionRange(3, 3);
    openPanel();
    fireEvent.click(screen.getByRole('button', { name: 'grin' }));
    expect(onChange).toHaveBeenLastCalledWith('Hoi😀 juf');
    expect(field().value).toBe('Hoi😀 juf');
    // Writing the new value would leave the caret at the end, 9; the bar puts it back to 3 + 2 =
    // 5, right after the emoji.
    expect([field().selectionStart, field().selectionEnd]).toEqual([5, 5]);
  });

  it('appends to a field that never had a caret, with untrimmed text', () => {
    const onChange = vi.fn();
    render(<Bar initial="Tot morgen " onChange={onChange} />);
    openPanel();
    fireEvent.click(screen.getByRole('button', { name: 'grin' }));
    // The second emoji no longer relies on appending: the first left the caret at 11 + 2 = 13, and
    // this one goes in there.
    fireEvent.click(screen.getByRole('button', { name: 'grin' }));
    expect(onChange).toHaveBeenLastCalledWith('Tot morgen 😀😀');
  });

  it('gives the focus back to the field on Escape', () => {
    render(<Bar />);
    openPanel();
    // The key press bubbles from the button to the group, whose handler dismisses; the bar answers
    // by focusing the field, which closes the panel.
    fireEvent.keyDown(screen.getByRole('button', { name: 'grin' }), { key: 'Escape' });
    expect(document.activeElement).toBe(field());
    expect(screen.queryByRole('group', { name: "Emoji's kiezen" })).toBeNull();
  });

  // The last column counts the separate hint lines. The placeholder and the label are attributes,
  // which a text query does not see, so an empty field gives 0.
  it.each([
    ['an empty field', '', 0],
    ['a draft kept from before the pause', 'Half getypt bericht', 1],
  ])('says why the field is shut while replies are paused, over %s', (_, draft, lines) => {
    render(<ChatInputField draft={draft} paused canSend={false} onChange={vi.fn()} onSend={vi.fn()} />);
    const field = screen.getByRole('textbox', { name: 'De chat is gepauzeerd door de leerkracht' });
    expect(field).toBeDisabled();
    expect(field.getAttribute('placeholder')).toBe('De chat is gepauzeerd door de leerkracht');
    // The placeholder shows only in an empty field; over a draft the hint is a line of its own.
    expect(screen.queryAllByText('De chat is gepauzeerd door de leerkracht')).toHaveLength(lines);
  });

  it('stays shut while replies are paused', () => {
    render(<ChatInputField draft="" paused canSend={false} onChange={vi.fn()} onSend={vi.fn()} />);
    const toggle = screen.getByRole('button', { name: 'Emoji' });
    expect(toggle).toBeDisabled();
    // A disabled button ignores the click, so no timer starts and the delay below has nothing to
    // open.
    fireEvent.click(toggle);
    act(() => {
      vi.advanceTimersByTime(EMOJI_PANEL_DELAY_MS);
    });
    expect(screen.queryByRole('group', { name: "Emoji's kiezen" })).toBeNull();
  });
});

describe('Enter in the field', () => {
  it.each([
    ['a computer', true, 1],
    ['a phone or tablet', false, 0],
  ])('on %s sends %i times', (_, sendOnEnter, sent) => {
    const onSend = vi.fn();
    render(<Bar initial="Hoi" onSend={onSend} sendOnEnter={sendOnEnter} />);
    fireEvent.keyDown(field(), { key: 'Enter' });
    // Shift+Enter makes a new line, so on a computer the two key presses together still send once.
    fireEvent.keyDown(field(), { key: 'Enter', shiftKey: true });
    expect(onSend).toHaveBeenCalledTimes(sent);
  });
});

describe('the buttons beside the field', () => {
  const file = (name: string) => new PlatformFileAttachment({ id: name, name, size: 10 });

  // The button needs both the callback and a picture or video: the document case lacks the media,
  // the last case lacks the callback.
  it.each([
    ['a staff member with a photo', true, ['uitje.jpg'], true],
    ['a staff member with a video', true, ['dans.mp4'], true],
    ['a staff member with a document only', true, ['rooster.pdf'], false],
    ['a parent (or a room without parents) with a photo', false, ['uitje.jpg'], false],
  ])('offers the photo consents to %s: %s', async (_, consents, names, shown) => {
    render(
      <ChatInputField
        draft=""
        paused={false}
        canSend
        attachments={names.map(file)}
        onChange={vi.fn()}
        onSend={vi.fn()}
        onPrivacy={consents ? vi.fn() : undefined}
      />,
    );
    // The kinds of the attachments are read asynchronously; this gives pending reads a turn inside
    // act before the button is looked for.
    await act(async () => undefined);
    expect(!!screen.queryByRole('button', { name: 'Wie mogen er op de foto?' })).toBe(shown);
  });

  it('shows the photo button only while there is nothing to send', () => {
    const photos = vi.fn();
    const { rerender } = render(
      <ChatInputField
        draft=""
        paused={false}
        canSend={false}
        onChange={vi.fn()}
        onSend={vi.fn()}
        onPickPhotos={photos}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Foto toevoegen' }));
    expect(photos).toHaveBeenCalledOnce();
    // Same bar, new props: it is canSend turning true that removes the photo button, not the text
    // in the draft.
    rerender(
      <ChatInputField
        draft="Hoi"
        paused={false}
        canSend
        onChange={vi.fn()}
        onSend={vi.fn()}
        onPickPhotos={photos}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Foto toevoegen' })).toBeNull();
  });
});
