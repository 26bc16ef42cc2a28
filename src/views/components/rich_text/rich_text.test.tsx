import { render, screen, waitFor } from '@testing-library/react';
import Delta from 'quill-delta';
import { DeltaExtension } from './delta_extension';
import { htmlToDelta } from './html_to_delta';
import { KespoRichTextEditor } from './kespo_rich_text_editor';
import { RichTextController } from './rich_text_controller';
import { findLooseLinks, safeHttpLink } from './rich_text_links';
import { sanitizeHtml } from './sanitized_html';

describe('DeltaExtension', () => {
  it.each([
    [new Delta().insert('Hallo\n'), true],
    [new Delta([{ insert: 'Hallo\n', attributes: {} }]), true],
    [new Delta([{ insert: 'Hallo' }, { insert: '\n' }]), false],
    [new Delta().insert('Hallo\n', { bold: true }), false],
  ])('hasOnlyPlainText of %o is %s', (delta, expected) => {
    expect(DeltaExtension.hasOnlyPlainText(delta)).toBe(expected);
  });

  it('sanitized keeps only the inserts, with their attributes', () => {
    const delta = new Delta([{ retain: 3 }, { insert: 'x', attributes: { italic: true } }, { delete: 2 }]);
    expect(DeltaExtension.sanitized(delta).ops).toEqual([{ insert: 'x', attributes: { italic: true } }]);
  });
});

describe('link safety', () => {
  it.each([
    ['https://school.example/nieuws', 'https://school.example/nieuws'],
    ['http://school.example', 'http://school.example/'],
    ['javascript:alert(1)//school.example', undefined],
    ['data:text/html,hi.example', undefined],
    ['school.example', undefined],
    ['  https://school.example/a b  ', 'https://school.example/a%20b'],
  ])('the link dialog takes %s as %s', (text, expected) => {
    expect(safeHttpLink(text)).toBe(expected);
  });

  it('finds several web addresses in one word', () => {
    expect(findLooseLinks('(https://a.example/x,http://b-c.example:8080)').map((l) => l.text)).toEqual([
      'https://a.example/x,http://b-c.example:8080)',
    ]);
    expect(findLooseLinks('https://a.example|https://b.example').map((l) => l.index)).toEqual([0, 18]);
    expect(findLooseLinks('geen link').length).toBe(0);
  });

  it('sanitises server HTML before it reaches the page', () => {
    const html = sanitizeHtml(
      '<p onclick="x()">Hoi <img src=x onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">klik</a> <a href="https://s.example/">s</a></p>',
    );
    expect(html).not.toMatch(/onclick|onerror|<script|<img|javascript:/);
    expect(html).toContain('klik');
    expect(html).toContain('<a href="https://s.example/" target="_blank" rel="noopener noreferrer">s</a>');
  });

  it('turns server HTML into a delta without its scripts', () => {
    const delta = htmlToDelta('<p><strong>Let op</strong><script>alert(1)</script></p>');
    expect(delta.ops[0]).toEqual({ insert: 'Let op', attributes: { bold: true } });
    expect(JSON.stringify(delta.ops)).not.toContain('alert');
  });
});

describe('KespoRichTextEditor', () => {
  it('turns a typed web address followed by a blank into a link and reports the change', async () => {
    const controller = new RichTextController();
    const onChanged = vi.fn();
    render(
      <KespoRichTextEditor
        controller={controller}
        onChanged={onChanged}
        readOnly={false}
        insets="16px"
        label="Bericht"
      />,
    );
    const quill = controller.editor!;
    quill.focus();
    quill.insertText(0, 'zie https://school.example/info', 'user');
    quill.setSelection(31, 0, 'silent');
    quill.insertText(31, ' ', 'user');
    await waitFor(() =>
      expect(controller.document.ops).toContainEqual({
        insert: 'https://school.example/info',
        attributes: { link: 'https://school.example/info' },
      }),
    );
    expect(onChanged).toHaveBeenLastCalledWith('zie https://school.example/info \n', expect.any(Delta));
  });

  it('read-only shows the document, cannot be edited and installs no link rule', () => {
    const controller = new RichTextController(new Delta().insert('zie https://school.example/info \n'));
    render(<KespoRichTextEditor controller={controller} readOnly insets="0" label="Bericht" />);
    expect(screen.getByRole('textbox', { name: 'Bericht' })).toHaveAttribute('contenteditable', 'false');
    controller.editor!.insertText(0, 'x ', 'user');
    expect(JSON.stringify(controller.document.ops)).not.toContain('"link"');
  });

  it('opens a document that another client wrote with a picture and a video, showing its text', () => {
    const stored = new Delta([
      { insert: 'Kijk' },
      { insert: { image: 'https://school.example/a.png' } },
      { insert: { video: 'https://school.example/v.mp4' } },
      { insert: ' hier', attributes: { italic: true, color: '#f00' } },
      { insert: '\n' },
    ]);
    const controller = new RichTextController(stored);
    render(<KespoRichTextEditor controller={controller} readOnly={false} insets="0" label="Bericht" />);
    expect(screen.getByRole('textbox', { name: 'Bericht' })).toHaveTextContent('Kijk hier');
    controller.setDocument(stored);
    expect(controller.document.ops).toEqual([
      { insert: 'Kijk' },
      { insert: ' hier', attributes: { italic: true } },
      { insert: '\n' },
    ]);
  });
});
