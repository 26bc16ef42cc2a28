/*
 * Supplies three gallery entries for the rich text components: an editable editor with its
 * toolbar, a read-only editor, and server HTML after sanitising. Both editors start from the same
 * constant delta but build a controller of their own, through which editor and toolbar work on one
 * document.
 */
import Delta from 'quill-delta';
import { useState } from 'react';
import type { GalleryEntry } from '../../pages/gallery/gallery_entry';
import { KespoRichTextEditor } from './kespo_rich_text_editor';
import { KespoRichTextToolbar } from './kespo_rich_text_toolbar';
import { RichTextController } from './rich_text_controller';
import { SanitizedHtml } from './sanitized_html';

/**
 * A delta keeps line formats on the newline, so each bullet is its text followed by a "\n" insert
 * that carries the list attribute.
 */
const document = new Delta()
  .insert('Beste ouders,\n')
  .insert('Morgen is de ')
  .insert('sportdag', { bold: true })
  .insert('. Zie https://school.example/sport\n')
  .insert('Gymschoenen')
  .insert('\n', { list: 'bullet' })
  .insert('Drinken')
  .insert('\n', { list: 'bullet' });

function Editor() {
  // The initialiser function runs once, so the controller survives re-renders together with the
  // editor attached to it.
  const [controller] = useState(() => new RichTextController(document));
  return (
    <div style={{ border: '1px solid #E6E6E6', borderRadius: 8 }}>
      <KespoRichTextToolbar controller={controller} />
      <KespoRichTextEditor
        controller={controller}
        onChanged={() => undefined}
        readOnly={false}
        insets="16px"
        placeholder="Schrijf een bericht"
        label="Bericht"
      />
    </div>
  );
}

function ReadOnly() {
  const [controller] = useState(() => new RichTextController(document));
  return <KespoRichTextEditor controller={controller} readOnly insets="0" label="Bericht" />;
}

export const galleryEntries: readonly GalleryEntry[] = [
  { id: 'rich-text-editor', title: 'KespoRichTextEditor met KespoRichTextToolbar', render: () => <Editor /> },
  { id: 'rich-text-read-only', title: 'KespoRichTextEditor alleen lezen', render: () => <ReadOnly /> },
  {
    id: 'rich-text-server-html',
    title: 'Server-HTML na opschonen',
    // Of this HTML the picture disappears, "geen link" stays as bare text and only the https link
    // remains a link.
    render: () => (
      <SanitizedHtml
        html={
          '<p>Hallo <strong>allemaal</strong> <img src=x onerror="alert(1)"><a href="javascript:alert(1)">geen link</a> <a href="https://school.example">wel een link</a></p>'
        }
      />
    ),
  },
];
