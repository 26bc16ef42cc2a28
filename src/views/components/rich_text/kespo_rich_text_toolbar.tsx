/*
 * Draws the formatting buttons from the editor's state and applies a pressed button's format to
 * the selection. It keeps no formatting state of its own: a notice from the controller causes a
 * render, which reads the selection and its formats anew. Both ways of changing the text end in
 * controller.notify(), so the pressed states follow.
 */
import { useEffect, useReducer, type ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { SvgIcon } from '../icon/svg_icon';
import { showLinkDialog } from './rich_text_link_dialog';
import type { RichTextController } from './rich_text_controller';
import styles from './rich_text.module.css';

/**
 * A tool is active when the selection's `format` equals `value`; the two list tools share the
 * format 'list' and differ only in value.
 */
type Tool = { key: string; label: string; glyph: ReactNode; format: string; value: string | boolean };

/** The formatting bar above an editor: bold, italic, underline, strike-through, lists and link. */
export function KespoRichTextToolbar({ controller }: { controller: RichTextController }) {
  const { texts } = useAppLocalizations();
  // The count itself is never read; raising it only forces a render.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.subscribe(refresh), [controller]);
  const quill = controller.editor;
  // Read at the range itself: without one, the editor's own lookup takes the focus back.
  const range = quill?.getSelection();
  // Without a selection no format is known, so every button shows as not pressed.
  const formats = quill && range ? quill.getFormat(range.index, range.length) : {};
  const tools: Tool[] = [
    { key: 'bold', label: texts.ui_kit_rich_bold, glyph: <b>B</b>, format: 'bold', value: true },
    { key: 'italic', label: texts.ui_kit_rich_italic, glyph: <i>I</i>, format: 'italic', value: true },
    {
      key: 'underline',
      label: texts.ui_kit_rich_underline,
      glyph: <u>U</u>,
      format: 'underline',
      value: true,
    },
    { key: 'strike', label: texts.ui_kit_rich_strike, glyph: <s>S</s>, format: 'strike', value: true },
    { key: 'ordered', label: texts.ui_kit_rich_ordered, glyph: '1.', format: 'list', value: 'ordered' },
    { key: 'bullet', label: texts.ui_kit_rich_bullet, glyph: '•', format: 'list', value: 'bullet' },
  ];
  // A selection across different links yields an array of targets rather than a string, so the
  // button is then not pressed.
  const linkActive = typeof formats['link'] === 'string';
  const apply = (tool: Tool) => {
    if (!quill) return;
    quill.focus();
    const active = formats[tool.format] === tool.value;
    // False removes the format. In an ordered list, pressing the ordered tool ends the list, while
    // pressing bullet replaces 'ordered' with 'bullet', since the values differ.
    quill.format(tool.format, active ? false : tool.value, 'user');
    controller.notify();
  };
  const link = async () => {
    if (!quill) return;
    // Taken before the dialog opens and kept across the await, so the link lands on the text
    // selected at the press, even though the dialog moves the focus.
    const range = quill.getSelection(true);
    const current = typeof formats['link'] === 'string' ? formats['link'] : '';
    const href = await showLinkDialog(current);
    // Undefined leaves the document as it was.
    if (href === undefined) return;
    quill.focus();
    // With a bare cursor, say index 5 and length 0, there is no text to carry the link, so the
    // address itself is inserted at 5 as linked text.
    if (range.length > 0) quill.formatText(range.index, range.length, 'link', href, 'user');
    else quill.insertText(range.index, href, 'link', href, 'user');
    controller.notify();
  };
  // Shared by the format tools and the link button, whose press opens a dialog instead of toggling
  // a value.
  const tool = (key: string, label: string, glyph: ReactNode, active: boolean, onPress: () => void) => (
    <button
      key={key}
      type="button"
      className={styles.tool}
      aria-label={label}
      aria-pressed={active}
      disabled={!quill}
      // Keep the editor's selection while pressing a tool.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPress}
    >
      <span
        className={styles.glyph}
        style={{ color: active ? 'var(--kespo-pink-2, #B53456)' : '#121212' }}
        aria-hidden
      >
        {glyph}
      </span>
    </button>
  );
  return (
    <div className={styles.toolbar} role="toolbar" aria-label={texts.ui_kit_rich_toolbar}>
      {tools.map((t) => tool(t.key, t.label, t.glyph, formats[t.format] === t.value, () => apply(t)))}
      {tool(
        'link',
        texts.ui_kit_rich_link,
        <SvgIcon
          icon={KespoIcon.Link}
          size={24}
          color={linkActive ? 'var(--kespo-pink-2, #B53456)' : '#121212'}
          decorative
        />,
        linkActive,
        () => void link(),
      )}
    </div>
  );
}
