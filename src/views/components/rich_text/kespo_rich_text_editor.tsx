import Quill from 'quill';
import 'quill/dist/quill.core.css';
import Delta from 'quill-delta';
import { useEffect, useRef } from 'react';
import { UriUtil } from '../../../utils/uri_util';
import { RICH_TEXT_FORMATS } from './delta_extension';
import type { RichTextController } from './rich_text_controller';
import { LooseLinkRule } from './loose_link_rule';
import styles from './rich_text.module.css';

export interface KespoRichTextEditorProps {
  controller: RichTextController;
  onChanged?: (plainText: string, delta: Delta) => void;
  placeholder?: string;
  readOnly: boolean;
  /** CSS padding of the editor. */
  insets: string;
  /** Accessible name of the editing area. */
  label?: string;
}

/**
 * Tab and Shift+Tab move the focus on, as everywhere else, instead of writing a tab or indenting: the
 * library's own bindings for them are left out, so the browser's default goes through.
 */
const LEAVE_BY_TAB = {
  tab: false,
  'remove tab': false,
  indent: false,
  outdent: false,
  'indent code-block': false,
  'outdent code-block': false,
  'table tab': false,
} as const;

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The link targets a pasted link keeps; any other pasted link is kept as its text. */
const PASTED_LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

function isPastableLink(href: string | null): boolean {
  try {
    return href !== null && PASTED_LINK_SCHEMES.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

/**
 * What the clipboard's HTML may put into the document: the source of scripts and style sheets is
 * no text of the page it was copied from, and a link to anything but a web or mail address (a
 * "javascript:" one) becomes its plain text rather than a link to nowhere.
 */
function guardPaste(quill: Quill): void {
  quill.clipboard.addMatcher('script, style, template', () => new Delta());
  quill.clipboard.addMatcher('a', (node, delta) => {
    if (isPastableLink((node as Element).getAttribute('href'))) return delta;
    return new Delta(
      delta.ops.map((op) => {
        if (op.attributes?.['link'] === undefined) return op;
        const { link: _refused, ...attributes } = op.attributes;
        return Object.keys(attributes).length > 0 ? { ...op, attributes } : { insert: op.insert! };
      }),
    );
  });
}

/** Focuses the first control after the element in document order, if there is one. */
function focusNextAfter(element: HTMLElement): void {
  const controls = Array.from(element.ownerDocument.querySelectorAll<HTMLElement>(TABBABLE));
  const next = controls.find(
    (control) =>
      !element.contains(control) &&
      element.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING &&
      drawn(control),
  );
  if (next) next.focus();
  else element.blur();
}

/** The rich-text editor in the app's styles; read-only it shows a stored document. */
export function KespoRichTextEditor(props: KespoRichTextEditorProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const quill = new Quill(element, {
      readOnly: props.readOnly,
      placeholder: props.placeholder,
      formats: [...RICH_TEXT_FORMATS],
      modules: { toolbar: false, keyboard: { bindings: LEAVE_BY_TAB } },
    });
    guardPaste(quill);
    // Escape leaves as well, to the next control (the toolbar): the way out for a keyboard user in a list.
    quill.keyboard.addBinding({ key: 'Escape' }, () => {
      focusNextAfter(quill.root);
      return false;
    });
    const editable = quill.root;
    editable.setAttribute('autocapitalize', 'sentences');
    editable.setAttribute('aria-multiline', 'true');
    editable.setAttribute('role', 'textbox');
    if (props.label) editable.setAttribute('aria-label', props.label);
    const watching = props.onChanged !== undefined;
    // Only an editor whose changes are heard turns typed addresses into links.
    const links = watching ? new LooseLinkRule(quill) : undefined;
    props.controller.attach(quill, links && (() => links.finish()));
    const onText = (delta: Delta, _old: Delta, source: string) => {
      if (source === 'user') links?.changed(delta);
      latest.current.onChanged?.(quill.getText(), quill.getContents() as unknown as Delta);
      props.controller.notify();
    };
    const onSelection = (range: { index: number } | null, _old: unknown, source: string) => {
      if (source === 'user') links?.selected(range?.index);
      props.controller.notify();
    };
    // Leaving the body finishes the word at once: the selection's own notice comes a moment later,
    // after a tap on Send has already taken the text.
    const onFocusOut = () => links?.finish();
    if (watching) quill.on('text-change', onText);
    quill.on('selection-change', onSelection);
    editable.addEventListener('focusout', onFocusOut);
    // Links open outside the app, and only http, https, mailto and tel.
    const onClick = (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]');
      if (!anchor || !quill.root.contains(anchor)) return;
      event.preventDefault();
      if (latest.current.readOnly || event.ctrlKey || event.metaKey)
        UriUtil.openUrl(anchor.getAttribute('href') ?? '', '_blank');
    };
    editable.addEventListener('click', onClick);
    return () => {
      editable.removeEventListener('click', onClick);
      editable.removeEventListener('focusout', onFocusOut);
      quill.off('text-change', onText);
      quill.off('selection-change', onSelection);
      props.controller.attach(undefined);
      element.replaceChildren();
    };
    // The editor is built once per controller; later prop changes are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.controller]);

  useEffect(() => {
    props.controller.editor?.enable(!props.readOnly);
    host.current?.toggleAttribute('data-read-only', props.readOnly);
  }, [props.readOnly, props.controller]);

  return (
    <div
      className={`${styles.editor} ${props.readOnly ? styles.readOnly : ''}`}
      style={{ padding: props.insets }}
    >
      <div ref={host} />
    </div>
  );
}

/** Whether the browser draws the element (a test's document, which lays nothing out, takes it as drawn). */
function drawn(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}
