/*
 * Checks the product news text in two layers: first the HTML filter on its own, then the rendered
 * item with its title, date and outgoing links. The filter tests compare both markup and remaining
 * text, so a removed link must not take its words along. The time zone is fixed for the whole file
 * and put back at the end.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { RSystemNewsEvent } from '../../../generated_models/announcement/r_system_news_event';
import { UriUtil } from '../../../utils/uri_util';
import { sanitizeNewsHtml } from './news_event_html';
import { NewsEventItem } from './news_event_item';

// Written on the school's clock: the dates here are its days and times.
const zone = process.env['TZ'];
// Fixed so that the expected date and time do not depend on the machine that runs the tests.
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set before has to be deleted.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

describe('product news HTML', () => {
  // The third value is the href expected afterwards; undefined means that the anchor itself must
  // be gone. A relative link and a bare host fail because neither parses as an absolute URL.
  it.each([
    ['a web link', '<a href="https://kespo.example/nieuw">lees</a>', 'https://kespo.example/nieuw'],
    ['a mail link', '<a href="mailto:help@kespo.example">mail</a>', 'mailto:help@kespo.example'],
    ['a phone link', '<a href="tel:0101234567">bel</a>', undefined],
    ['a script link', '<a href="javascript:alert(1)">klik</a>', undefined],
    ['a relative link', '<a href="nieuws/1">meer</a>', undefined],
    ['a bare host', '<a href="kespo.example">site</a>', undefined],
  ])('keeps %s as a link only when it is a web or mail address', (_case, html, href) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeNewsHtml(`<p>${html}</p>`);
    const anchor = holder.querySelector('a');
    // A missing anchor gives undefined and a missing attribute gives null; the fallback turns both
    // into undefined.
    expect(anchor?.getAttribute('href') ?? undefined).toBe(href);
    expect(holder.textContent).toBe(new DOMParser().parseFromString(html, 'text/html').body.textContent);
  });

  it('drops scripts, event handlers, styles and pictures', () => {
    const html = sanitizeNewsHtml(
      '<p style="color:red" onmouseover="x()"><b>Nieuw</b><img src="x" onerror="alert(1)"><script>alert(2)</script></p>',
    );
    expect(html).toBe('<p><b>Nieuw</b></p>');
  });
});

describe('NewsEventItem', () => {
  // Supplies the type tag and the links, so that a test names just the fields it is about.
  const news = (json: Record<string, unknown>) =>
    RSystemNewsEvent.fromJson({ dtype: 'systemnews.RSystemNewsEvent', links: [], ...json });

  it('shows only the text when the item has neither title nor date', () => {
    const { container } = render(<NewsEventItem newsEvent={news({ contents: '<p>Alleen tekst</p>' })} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(container.querySelector('article')?.textContent).toBe('Alleen tekst');
  });

  it('shows the title and the publication date, and opens a link of the text outside the app', async () => {
    const open = vi.fn();
    // The launcher is replaced by a spy, which lets the click be checked without opening a window.
    UriUtil.configure({ launcher: { open } });
    render(
      <NewsEventItem
        newsEvent={news({
          title: 'Reageren op een bericht',
          scheduleDate: '2026-12-14T09:00:00',
          contents: '<p>Lees <a href="https://kespo.example/reageren">meer</a></p>',
        })}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Reageren op een bericht' })).toBeVisible();
    expect(screen.getByText('December 14, 2026 09:00')).toBeVisible();
    await userEvent.click(screen.getByRole('link', { name: 'meer' }));
    expect(open).toHaveBeenCalledWith('https://kespo.example/reageren', '_blank');
  });
});
