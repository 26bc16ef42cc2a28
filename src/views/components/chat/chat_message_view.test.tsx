/*
 * Renders the message bubble, the writing bar and the attachment view into a test DOM, and checks
 * them by role, label and Dutch text. Messages are built from JSON through the real model, or as
 * local placeholders, and mock callbacks record what a tap or key leads to. Rendering twice in one
 * test leaves both results in the document unless cleanup is called in between.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import '../../../generated_models/chatroom/index';
import { RChatTextMessage } from '../../../generated_models/chatroom/r_chat_text_message';
import { DummyChatMessage } from '../../../models/chat/dummy_chat_message';
import { PopupKeys } from '../../../navigation/scaffold_key';
import { ChatInputField } from './chat_input_field';
import { ChatMessageAttachment } from './chat_message_attachment';
import { ChatMessageView, type ChatMessageViewProps } from './chat_message_view';

/**
 * The given fields come last, so a test can override the defaults. Each message has id 1, which is
 * fine as long as no test tells messages apart by id.
 */
const text = (fields: Record<string, unknown>) =>
  RChatTextMessage.fromJson({
    dtype: 'chat.RChatTextMessage',
    links: [{ id: 1, rel: 'self' }],
    ...fields,
  }) as RChatTextMessage;

/**
 * Draws a received, unselected bubble by default. The props are spread after the handlers, so a
 * test that passes its own onSelect or onRetry replaces the mock returned here.
 */
function show(props: Partial<ChatMessageViewProps> & Pick<ChatMessageViewProps, 'message'>) {
  const handlers = { onSelect: vi.fn(), onRetry: vi.fn() };
  render(
    <ChatMessageView
      own={false}
      showReadState={false}
      selected={false}
      selecting={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('a message bubble', () => {
  it('holds the translation hint only when it is the message asked to, and lets go when it leaves', () => {
    const onTranslateHintReady = vi.fn();
    // Without the ready callback the anchor effect returns early, so the key stays empty although
    // the text is the same.
    show({ message: text({ text: 'Tot morgen' }) });
    expect(PopupKeys.translateChatPopupKey.current).toBeNull();
    cleanup();
    show({ message: text({ text: 'Tot morgen' }), onTranslateHintReady });
    expect(onTranslateHintReady).toHaveBeenCalledTimes(1);
    expect(PopupKeys.translateChatPopupKey.current).toHaveTextContent('Tot morgen');
    // Unmounting runs the effect's own cleanup, which clears the key because it still holds this
    // bubble's element.
    cleanup();
    expect(PopupKeys.translateChatPopupKey.current).toBeNull();
  });

  it.each([
    [true, 'Je hebt dit bericht verwijderd'],
    [false, 'Dit bericht is verwijderd'],
  ])('says a deleted message is gone, own %s', (own, expected) => {
    show({ message: text({ deleted: true }), own });
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it('makes only web and mail addresses links, and never a script address', () => {
    show({ message: text({ text: 'Zie https://school.example/rooster of javascript:alert(1)' }) });
    expect(screen.getByRole('link')).toHaveAttribute('href', 'https://school.example/rooster');
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('offers a retry on a failed placeholder and sends it on a tap', async () => {
    const placeholder = new DummyChatMessage({ text: 'test', at: new Date(), index: 0 });
    // Set before rendering, since the bubble reads this plain field while it draws and changing it
    // later would not redraw it by itself.
    placeholder.failed = true;
    const { onRetry } = show({ message: placeholder, own: true, showReadState: true });
    // The failure line has no handler of its own: the click bubbles up to the bubble, whose tap
    // handler retries a failed placeholder.
    await userEvent.click(screen.getByText('Verzenden mislukt. Tik om opnieuw te proberen'));
    expect(onRetry).toHaveBeenCalledWith(placeholder);
  });

  it('shows a teacher the clock while sending and the ticks once delivered', () => {
    show({
      message: new DummyChatMessage({ text: 'bezig', at: new Date(), index: 0 }),
      own: true,
      showReadState: true,
    });
    expect(screen.getByTestId('chat-pending')).toBeInTheDocument();
    // The first bubble is still in the document here; the two checks do not clash because one
    // looks for a test id and the other for a label.
    show({ message: text({ text: 'klaar', allRead: true }), own: true, showReadState: true });
    expect(screen.getByLabelText('Gelezen')).toBeInTheDocument();
  });

  // Outside selection these keys act as the long press, and in selection Enter acts as the tap.
  // The two take different branches of the key handler, but both end in onSelect.
  it.each([
    ['{Enter}', false],
    [' ', false],
    ['{ContextMenu}', false],
    ['{Shift>}{F10}{/Shift}', false],
    // While selecting, Enter is a tap: it adds the message to (or takes it from) the selection.
    ['{Enter}', true],
  ] as const)('by keyboard, %s (selecting %s) opens the actions of a message', async (keys, selecting) => {
    const message = text({ text: 'Morgen gym' });
    const { onSelect } = show({ message, selecting });
    // The handler ignores keys whose target is not the bubble itself, so the bubble needs the
    // focus first.
    screen.getByRole('button', { name: /Morgen gym/ }).focus();
    await userEvent.keyboard(keys);
    // Exactly once matters for the menu keys: a contextmenu event may follow the key press, and it
    // must not select the message a second time.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(message);
  });

  it('retries a failed placeholder by Enter', async () => {
    const placeholder = new DummyChatMessage({ text: 'test', at: new Date(), index: 0 });
    placeholder.failed = true;
    // Selecting is off, so it is the failed state alone that turns Enter from the long press into
    // the tap, and thereby into a retry.
    const { onRetry, onSelect } = show({ message: placeholder, own: true });
    screen.getByRole('button', { name: /test/ }).focus();
    await userEvent.keyboard('{Enter}');
    expect(onRetry).toHaveBeenCalledExactlyOnceWith(placeholder);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('is a group, not a button, when it holds a link, and takes the same keys', async () => {
    const message = text({ text: 'Zie https://example.org' });
    const { onSelect } = show({ message });
    const bubble = screen.getByRole('group');
    expect(screen.getByRole('link')).toBeInTheDocument();
    // The group keeps tabIndex 0, so it can take the focus although it is no longer a button.
    bubble.focus();
    await userEvent.keyboard('{Enter}');
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(message);
  });
});

describe('the writing bar', () => {
  // The last row has something to send and is still disabled: a pause outweighs canSend.
  it.each([
    ['nothing to send', false, false, true],
    ['something to send', true, false, false],
    ['a paused room', true, true, true],
  ])('with %s the send button is disabled: %s', (_, canSend, paused, disabled) => {
    render(
      <ChatInputField draft="Hallo" canSend={canSend} paused={paused} onChange={vi.fn()} onSend={vi.fn()} />,
    );
    const send = screen.getByRole('button', { name: 'Verstuur' });
    expect(send.hasAttribute('disabled')).toBe(disabled);
    // In a paused room the text field is disabled too, and its accessible name becomes the reason
    // for the pause.
    if (paused)
      expect(
        screen.getByRole('textbox', { name: 'De chat is gepauzeerd door de leerkracht' }),
      ).toBeDisabled();
  });
});

describe('the attachment of a message', () => {
  const actions = { onOpenImage: vi.fn(), onOpenVideo: vi.fn(), onOpenFile: vi.fn() };
  // The attachment stays nested JSON inside the message's own JSON, so the view under test does
  // the parsing.
  const withAttachment = (attachment: Record<string, unknown>) =>
    text({ text: 'Een tekening', attachment: { dtype: 'attachment.RChatMessageAttachment', ...attachment } });

  // The first row gives its kind under "type", which the model does not read, so it is labelled as
  // a file despite the IMAGE value. The second has a proper kind but no entries, so it keeps the
  // picture label.
  it.each([
    ['an attachment without its kind', { type: 'IMAGE', name: 'tekening.jpg' }, 'Bestand'],
    ['a picture without any stored file', { attachmentType: 'IMAGE', uploadId: 'u1', entries: [] }, 'Foto'],
  ])('shows %s as a tile saying what it was, never as nothing', (_, attachment, label) => {
    render(<ChatMessageAttachment message={withAttachment(attachment)} actions={actions} />);
    expect(
      screen.queryByTestId('chat-attachment-unavailable') ?? screen.getByText(label),
    ).toBeInTheDocument();
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it("reads the kind from the attachment model's own key", () => {
    expect(withAttachment({ attachmentType: 'IMAGE' }).attachmentKind).toBe('IMAGE');
    expect(withAttachment({ attachmentType: 'VIDEO' }).attachmentKind).toBe('VIDEO');
    // A missing kind falls back to FILE and not to undefined, so the message still counts as
    // having an attachment.
    expect(withAttachment({ type: 'IMAGE' }).attachmentKind).toBe('FILE');
  });
});
