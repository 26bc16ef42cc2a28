/*
 * Exercises the rich text code from its pure helpers up to the mounted editor. The first tests
 * feed values to the delta, link and sanitising functions and compare the results. The later ones
 * mount the editor on a controller, change the text through Quill and read the outcome back from
 * the controller's document. Typing is simulated one key at a time, because an address becomes a
 * link only once its word is finished: by a following character, by leaving the body or by
 * finishTyping.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type Quill from 'quill';
import Delta from 'quill-delta';
import { DeltaExtension } from './delta_extension';
import { htmlToDelta } from './html_to_delta';
import { KespoRichTextEditor } from './kespo_rich_text_editor';
import { RichTextController } from './rich_text_controller';
import { findLooseLinks, safeHttpLink } from './rich_text_links';
import { sanitizeHtml } from './sanitized_html';

describe('DeltaExtension', () => {
  // Plain means a single insert with no attributes or an empty set of them. The third row is
  // unformatted too, yet fails because its text is spread over two inserts.
  it.each([
    [new Delta().insert('Hallo\n'), true],
    [new Delta([{ insert: 'Hallo\n', attributes: {} }]), true],
    [new Delta([{ insert: 'Hallo' }, { insert: '\n' }]), false],
    [new Delta().insert('Hallo\n', { bold: true }), false],
  ])('hasOnlyPlainText of %o is %s', (delta, expected) => {
    expect(DeltaExtension.hasOnlyPlainText(delta)).toBe(expected);
  });

  it('sanitized keeps only the inserts, with their attributes', () => {
    // Retain and delete describe a change to an existing document, so they have no place in a
    // document of its own and are dropped.
    const delta = new Delta([{ retain: 3 }, { insert: 'x', attributes: { italic: true } }, { delete: 2 }]);
    expect(DeltaExtension.sanitized(delta).ops).toEqual([{ insert: 'x', attributes: { italic: true } }]);
  });
});

describe('link safety', () => {
  // Accepted text comes back as the parsed URL's href, not as typed: a bare host gains a closing
  // slash, outer blanks go and an inner blank becomes %20. "school.example" has no scheme, so the
  // URL constructor throws and the result is undefined.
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

  // A path runs on to the next blank, so the comma and the second address belong to the first
  // match. Only the final bracket is cut off, since no opening bracket stands inside the match.
  it('finds several web addresses in one word', () => {
    expect(findLooseLinks('(https://a.example/x,http://b-c.example:8080)').map((l) => l.text)).toEqual([
      'https://a.example/x,http://b-c.example:8080',
    ]);
    // The sentence's punctuation stays out of an address; a bracket opened inside it stays in.
    expect(findLooseLinks('https://a.example/x.').map((l) => l.text)).toEqual(['https://a.example/x']);
    // The "!" is dropped first. The ")" then ends the text, but one "(" matches it, so trimming
    // stops there.
    expect(findLooseLinks('https://a.example/a_(b)!').map((l) => l.text)).toEqual([
      'https://a.example/a_(b)',
    ]);
    // "|" can neither continue a host nor start a path, so the first match ends after its 17
    // characters. The bar is at 17 and the second address starts at 18.
    expect(findLooseLinks('https://a.example|https://b.example').map((l) => l.index)).toEqual([0, 18]);
    expect(findLooseLinks('geen link').length).toBe(0);
  });

  // Each row holds a description for the test title, the HTML put in and the exact HTML expected
  // out. Tags outside the allowed list lose their markup, while a script or style sheet loses its
  // contents as well.
  it.each([
    [
      'scripts, event handlers and pictures',
      '<p onclick="x()">Hoi <img src=x onerror="alert(1)"><script>alert(2)</script></p>',
      '<p>Hoi </p>',
    ],
    ['a "javascript:" link, as its text', '<p><a href="javascript:alert(3)">klik</a></p>', '<p>klik</p>'],
    [
      'nothing of a web link but its target',
      '<a href="https://s.example/" style="color:red" onclick="x()">s</a>',
      '<a href="https://s.example/" target="_blank" rel="noopener noreferrer">s</a>',
    ],
    [
      'inline styles, which could cover the page or hide the text',
      '<p style="position:fixed;inset:0">Let <span style="font-size:0">op</span><strong style="color:red">!</strong></p>',
      '<p>Let <span>op</span><strong>!</strong></p>',
    ],
    ['a style sheet', '<style>p { display: none }</style><p>Tekst</p>', '<p>Tekst</p>'],
  ])('sanitises server HTML before it reaches the page: %s', (_case, html, expected) => {
    // The whole string is compared, so an attribute or tag left behind anywhere fails the row.
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('turns server HTML into a delta without its scripts', () => {
    // The script sits inside the paragraph, after the bold text, so its source would show up as an
    // extra insert if it were read as text.
    const delta = htmlToDelta('<p><strong>Let op</strong><script>alert(1)</script></p>');
    expect(delta.ops[0]).toEqual({ insert: 'Let op', attributes: { bold: true } });
    expect(JSON.stringify(delta.ops)).not.toContain('alert');
  });
});

/**
 * Types as a keyboard does: one character at a time where the cursor is, each taking the formats of
 * the one before it (a key pressed at the end of a link lands inside it), the cursor then moved on
 * past it unless the editor put it elsewhere. "←n" moves the cursor n places back, "→n" n places
 * on; "\n" is Enter.
 */
function typeKeys(quill: Quill, keys: string): void {
  // The arrow alternative comes first, so "←15" is one key instead of three. The u flag makes
  // every other key a whole code point: an emoji is never cut in half, but one with a skin tone
  // arrives as two keys, as a base and then its modifier.
  for (const key of keys.match(/[←→]\d+|[\s\S]/gu) ?? []) {
    // Without a selection the position falls back to 0, so callers place the cursor before typing.
    const at = quill.getSelection()?.index ?? 0;
    if (/^[←→]/.test(key)) {
      const step = Number(key.slice(1)) * (key.startsWith('←') ? -1 : 1);
      quill.setSelection(at + step, 0, 'user');
      continue;
    }
    // At the start of the text and for Enter there is nothing to inherit. Otherwise the formats of
    // the one character before the cursor are taken, which is how a key typed at the end of a link
    // becomes part of it.
    const before = at > 0 && key !== '\n' ? quill.getFormat(at - 1, 1) : {};
    quill.insertText(at, key, before, 'user');
    // Quill counts in UTF-16 units, as key.length does, so an emoji such as 🎉 moves the cursor by
    // 2. A cursor that is no longer at the insertion point was moved by the editor and is left
    // there.
    if (quill.getSelection()?.index === at) quill.setSelection(at + key.length, 0, 'silent');
  }
}

/** The document's links: each linked text with its target. */
function linksOf(controller: RichTextController): [string, string][] {
  // Inserts without a link, and embeds, contribute nothing. Linked text whose other formats differ
  // is split over several inserts and would give one pair for each.
  return controller.document.ops.flatMap((op) =>
    typeof op.attributes?.link === 'string' && typeof op.insert === 'string'
      ? [[op.insert, op.attributes.link] as [string, string]]
      : [],
  );
}

/**
 * Mounts an editable, empty editor and puts the cursor at 0, ready for typeKeys. Without that
 * selection every key would be inserted at 0 and the text would come out reversed.
 */
function editable() {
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
  // The editor registers itself with the controller while it is shown, so this is set only after
  // render.
  const quill = controller.editor!;
  quill.focus();
  quill.setSelection(0, 0, 'user');
  return { controller, quill, onChanged };
}

describe('web addresses typed key by key', () => {
  const rooster = 'https://example.org/rooster';
  // The sentence has 42 characters, with the address from 4 up to 31. "←15" therefore lands at 27,
  // between "roo" and "ster", and "←11" lands at 31, right behind the address. After the added "s"
  // the same number of steps forward returns to the new end, 43.
  const typed = 'Zie https://example.org/rooster voor info.';
  // Each row gives the test name, the keys, the text expected without its closing newline, and the
  // links as pairs of shown text and target. Text and target differ only where the scheme was
  // typed in capitals, as the target has it in lower case.
  it.each<[string, string, string, [string, string][]]>([
    [
      'mid-sentence',
      'Kijk op https://example.org/rooster voor meer info.',
      'Kijk op https://example.org/rooster voor meer info.',
      [[rooster, rooster]],
    ],
    [
      'at the end, finished by leaving the body',
      'Zie https://example.org/rooster',
      'Zie https://example.org/rooster',
      [[rooster, rooster]],
    ],
    [
      'followed by punctuation',
      'Kijk (https://example.org/rooster), of https://school.example/a. Klaar',
      'Kijk (https://example.org/rooster), of https://school.example/a. Klaar',
      [
        [rooster, rooster],
        ['https://school.example/a', 'https://school.example/a'],
      ],
    ],
    [
      'before Enter',
      'Zie https://example.org/rooster\nen verder',
      'Zie https://example.org/rooster\nen verder',
      [[rooster, rooster]],
    ],
    [
      'followed by an emoji',
      'Kom naar https://example.org/feest🎉 morgen',
      'Kom naar https://example.org/feest🎉 morgen',
      [['https://example.org/feest', 'https://example.org/feest']],
    ],
    [
      'followed by an emoji of a skin tone, without a path',
      'Zie https://example.org👍🏽 verder',
      'Zie https://example.org👍🏽 verder',
      [['https://example.org', 'https://example.org']],
    ],
    [
      'with its scheme capitalised, as a phone does at a sentence start',
      'Https://example.org/rooster staat online. Ook HTTPS://EXAMPLE.ORG/B hier.',
      'Https://example.org/rooster staat online. Ook HTTPS://EXAMPLE.ORG/B hier.',
      [
        ['Https://example.org/rooster', rooster],
        ['HTTPS://EXAMPLE.ORG/B', 'https://EXAMPLE.ORG/B'],
      ],
    ],
    [
      'in the www. form, which has no scheme',
      'Kijk op www.example.org/rooster voor info.',
      'Kijk op www.example.org/rooster voor info.',
      [],
    ],
    [
      'edited later, in its middle',
      `${typed}←15s→15`,
      'Zie https://example.org/roosster voor info.',
      [['https://example.org/roosster', 'https://example.org/roosster']],
    ],
    [
      'edited later, at its end',
      `${typed}←11s→11`,
      'Zie https://example.org/roosters voor info.',
      [['https://example.org/roosters', 'https://example.org/roosters']],
    ],
  ])('an address %s keeps the text as typed and links only the address', (_, keys, text, links) => {
    // Each row starts from a freshly mounted editor, so no link or cursor position carries over.
    const { controller, quill } = editable();
    typeKeys(quill, keys);
    // Leaving the body finishes the last word. The row that ends on an address depends on it, as
    // no further key follows there.
    fireEvent.focusOut(quill.root);
    // Quill's text ends with a newline that nobody typed.
    expect(quill.getText()).toBe(`${text}\n`);
    expect(linksOf(controller)).toEqual(links);
  });

  it('gives the page a finished address when it takes the text without the body losing focus', () => {
    const { controller, quill, onChanged } = editable();
    typeKeys(quill, 'Zie https://example.org/rooster');
    // No blank, Enter or focus change has come yet, so the address still counts as unfinished and
    // stays plain text.
    expect(linksOf(controller)).toEqual([]);
    controller.finishTyping();
    expect(linksOf(controller)).toEqual([['https://example.org/rooster', 'https://example.org/rooster']]);
    // The last report to the page must hold the new link too; otherwise the page would keep a
    // delta older than the controller's document.
    expect(onChanged.mock.lastCall?.[1]).toEqual(controller.document);
  });

  it('leaves a link chosen in the link dialog as it is when typing goes on', () => {
    const { controller, quill } = editable();
    typeKeys(quill, 'Lees de site nu');
    // "site" starts at 8 and is 4 characters long. Its text is not an address, so the link rule
    // must neither remove nor replace its target. Typing then goes on at the end of the sentence,
    // behind "nu", which has no link to inherit.
    quill.formatText(8, 4, 'link', 'https://school.example/', 'user');
    typeKeys(quill, ' en https://example.org/a ');
    expect(linksOf(controller)).toEqual([
      ['site', 'https://school.example/'],
      ['https://example.org/a', 'https://example.org/a'],
    ]);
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
    // This test inserts the address as one piece and then the blank alone, so the blank is the
    // change that completes the link.
    const quill = controller.editor!;
    quill.focus();
    quill.insertText(0, 'zie https://school.example/info', 'user');
    // The inserted text is 31 characters long, so this puts the cursor directly behind the
    // address, where the blank is typed next.
    quill.setSelection(31, 0, 'silent');
    quill.insertText(31, ' ', 'user');
    // The link is polled for, so it need not be there as soon as insertText returns.
    await waitFor(() =>
      expect(controller.document.ops).toContainEqual({
        insert: 'https://school.example/info',
        attributes: { link: 'https://school.example/info' },
      }),
    );
    // The callback receives the plain text, with the blank and the closing newline, and the delta
    // as second argument.
    expect(onChanged).toHaveBeenLastCalledWith('zie https://school.example/info \n', expect.any(Delta));
  });

  it('takes of pasted HTML neither the source of a script nor a link to a script', () => {
    const { controller, quill } = editable();
    // The event carries a stand-alone clipboard object that offers HTML only and answers other
    // types with an empty string.
    fireEvent.paste(quill.root, {
      clipboardData: {
        getData: (type: string) =>
          type === 'text/html'
            ? 'Hallo <a href="javascript:alert(1)">klik</a> en <a href="https://example.org/ok">goed</a> <img src=x onerror="window.__pwned=1"> <script>window.__pwned=2</script><style>p{color:red}</style>'
            : '',
        files: [],
      },
    });
    // Both blanks after "goed" come from the HTML: one stood before the picture, the other between
    // it and the script.
    expect(quill.getText()).toBe('Hallo klik en goed  \n');
    expect(linksOf(controller)).toEqual([['goed', 'https://example.org/ok']]);
    // The count is taken in the editor's own DOM, so "klik" must have lost its anchor there and
    // not just in the delta.
    expect(quill.root.querySelectorAll('a')).toHaveLength(1);
  });

  it('read-only shows the document, cannot be edited and installs no link rule', () => {
    // The address is plain text already followed by a blank, so opening it read-only must not turn
    // it into a link.
    const controller = new RichTextController(new Delta().insert('zie https://school.example/info \n'));
    render(<KespoRichTextEditor controller={controller} readOnly insets="0" label="Bericht" />);
    expect(screen.getByRole('textbox', { name: 'Bericht' })).toHaveAttribute('contenteditable', 'false');
    controller.editor!.insertText(0, 'x ', 'user');
    expect(JSON.stringify(controller.document.ops)).not.toContain('"link"');
  });

  it('opens a document that another client wrote with a picture and a video, showing its text', () => {
    // Pictures and video are embeds, whose insert is an object instead of a string. The colour is
    // an attribute that must go while the italic beside it stays.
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
    // The constructor filters the document before the editor exists. Setting it again takes the
    // other route, into the attached editor, and the result is read back from Quill.
    controller.setDocument(stored);
    expect(controller.document.ops).toEqual([
      { insert: 'Kijk' },
      { insert: ' hier', attributes: { italic: true } },
      { insert: '\n' },
    ]);
  });
});
