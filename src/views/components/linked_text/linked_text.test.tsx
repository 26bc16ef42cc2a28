import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UriUtil } from '../../../utils/uri_util';
import { splitHighlights } from './highlighted_text';
import { HyperLink } from './hyper_link';
import { KespoLinkify } from './kespo_linkify';
import { linkify } from './linkify';

describe('splitHighlights', () => {
  it.each([
    [
      'abcabc',
      ['bc', 'ab'],
      [
        ['ab', true],
        ['c', false],
        ['ab', true],
        ['c', false],
      ],
    ],
    ['Hallo', ['hallo'], [['Hallo', false]]],
    ['abc', [''], [['abc', false]]],
    ['abc', ['x'], [['abc', false]]],
    [
      'abab',
      ['ab', 'a'],
      [
        ['ab', true],
        ['ab', true],
      ],
    ],
  ])('%s with %o', (text, terms, parts) => {
    expect(splitHighlights(text, terms as string[]).map((p) => [p.text, p.highlighted])).toEqual(parts);
  });
});

describe('linkify', () => {
  it('finds web and e-mail addresses and leaves closing punctuation out', () => {
    expect(
      linkify('Zie https://school.example/rooster. Of mail juf@school.example, of www.kespo.example!'),
    ).toEqual([
      { kind: 'text', text: 'Zie ' },
      { kind: 'url', text: 'https://school.example/rooster', href: 'https://school.example/rooster' },
      { kind: 'text', text: '. Of mail ' },
      { kind: 'email', text: 'juf@school.example', href: 'mailto:juf@school.example' },
      { kind: 'text', text: ', of ' },
      { kind: 'url', text: 'www.kespo.example', href: 'https://www.kespo.example' },
      { kind: 'text', text: '!' },
    ]);
  });

  it('never links a script address', () => {
    render(<KespoLinkify text="javascript:alert(1) hoi" />);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('opens links in a new browsing context through the app', async () => {
    const opened: [string, string][] = [];
    UriUtil.configure({ launcher: { open: (url, name) => opened.push([url, name]) } });
    render(<KespoLinkify text="naar https://school.example/a" />);
    await userEvent.click(screen.getByRole('link', { name: 'https://school.example/a' }));
    expect(opened).toEqual([['https://school.example/a', '_blank']]);
  });
});

describe('HyperLink', () => {
  it('is underlined without a style and keeps a given style but for the colour', () => {
    const { rerender } = render(<HyperLink url="https://a.example" />);
    expect(screen.getByRole('link')).toHaveStyle({ textDecoration: 'underline' });
    rerender(<HyperLink url="https://a.example" style={{ fontWeight: 700, color: '#333333' }} />);
    expect(screen.getByRole('link')).not.toHaveStyle({ textDecoration: 'underline' });
    expect(screen.getByRole('link')).toHaveStyle({ fontWeight: '700', color: '#333333' });
  });
});
