/*
 * Checks which links are opened, in which window and in what written form, and how the account
 * portal receives its token. A recording launcher and refusal handler stand in for the browser, so
 * link tests read two arrays instead of opening windows. `UriUtil` keeps both handlers in module
 * variables, which is why they are installed again before each test. The portal tests bypass the
 * launcher and watch the submit call of the form instead.
 */
import { Api } from '../config/api';
import { L10nUtil } from '../l10n/l10n_util';
import { UriUtil, parseToBaseUrl, type UrlLauncher } from './uri_util';

const opened: [string, string][] = [];
const refused: string[] = [];
const launcher: UrlLauncher = { open: (url, name) => void opened.push([url, name]) };

// Restores what a test may have changed: the arrays are emptied in place, and the launcher that
// throws in one test is replaced again. The locale is fixed because the refusal text is compared
// in Dutch.
beforeEach(() => {
  opened.splice(0);
  refused.splice(0);
  L10nUtil.setLocale('nl');
  UriUtil.configure({ launcher, onLinkRefused: (message) => refused.push(message) });
});

describe('opening links', () => {
  it.each([
    ['https://school.example/nieuws?x=1', 'https://school.example/nieuws?x=1', '_blank'],
    ['www.school.example/agenda', 'https://www.school.example/agenda', '_blank'],
    ['mailto:juf@school.example', 'mailto:juf@school.example', '_self'],
    ['tel:+31612345678', 'tel:+31612345678', '_self'],
  ])('opens %s as %s in %s', (link, url, name) => {
    UriUtil.openUrl(link);
    expect(opened).toEqual([[url, name]]);
    expect(refused).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'data:text/html,<script>x</script>',
    'file:///etc/passwd',
    'vbscript:x',
    'http://',
  ])('refuses %s and says so', (link) => {
    UriUtil.openUrl(link);
    expect(opened).toEqual([]);
    expect(refused).toEqual(['Deze link kan niet worden geopend']);
  });

  it('swallows a launch failure', () => {
    // Only the launcher is given, so the refusal handler from `beforeEach` stays in place.
    UriUtil.configure({
      launcher: {
        open: () => {
          throw new Error('no app');
        },
      },
    });
    expect(() => UriUtil.openUrl('https://a.example')).not.toThrow();
  });

  it('calls with the hidden-number code in front, escaped so it is no fragment', () => {
    UriUtil.callUri('06 1234 5678', { anonymous: true });
    UriUtil.callUri('+31 6 12345678');
    // Spaces are removed before encoding. Each "#" becomes %23, while the encoded plus is turned
    // back, so the international number keeps its "+".
    expect(opened.map(([url]) => url)).toEqual(['tel:%2331%230612345678', 'tel:+31612345678']);
    expect(new URL(opened[0]![0]).hash).toBe('');
  });

  // The map address goes straight to the launcher, since "geo:" is not among the schemes `openUrl`
  // accepts; the mail address does pass through `openUrl`.
  it('opens maps and mail with the address encoded', () => {
    UriUtil.openMap('Dorpsstraat 1 & 2, Ede');
    UriUtil.launchMailClient('ouder@thuis.example');
    expect(opened.map(([url]) => url)).toEqual([
      'geo:0,0?q=Dorpsstraat%201%20%26%202%2C%20Ede',
      'mailto:ouder@thuis.example',
    ]);
  });
});

describe('building addresses', () => {
  // An origin holds no user, path, query or fragment. Ports 443 for https and 80 for http are
  // defaults and vanish, while 8443 stays.
  it.each([
    ['https://user:pw@api.school.example:443/rest/v2?a=1#x', 'https://api.school.example'],
    ['https://api.school.example:8443/rest', 'https://api.school.example:8443'],
    ['http://127.0.0.1:80/x', 'http://127.0.0.1'],
  ])('parseToBaseUrl(%s) is %s', (address, base) => expect(parseToBaseUrl(address)).toBe(base));

  // The path and query of the base are dropped. The 0 must arrive as "0", so a falsy value may not
  // be skipped.
  it('createUri keeps the base origin, sets the path and writes values as text', () => {
    const url = UriUtil.createUri('https://login.example:8443/old?q=1', '/idp/oauth2/authorize', {
      client_id: 'kespo',
      max_age: 0,
      prompt: true,
    });
    expect(url.href).toBe(
      'https://login.example:8443/idp/oauth2/authorize?client_id=kespo&max_age=0&prompt=true',
    );
  });
});

describe('opening the account portal', () => {
  it('posts the token in a form body, never in the address', async () => {
    const api = { baseAccountPortalUri: 'https://portal.example' } as Api;
    // The form is removed from the page right after submitting, so the mock's recorded `this` is
    // the way to reach it afterwards.
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    await UriUtil.openAccountPortal(async () => ({ accessToken: 'secret-token' }), api);
    const submitted = submit.mock.contexts[0] as HTMLFormElement | undefined;
    expect(submitted?.method).toBe('post');
    expect(submitted?.action).toBe('https://portal.example/oauth2-assertion');
    expect(submitted?.action).not.toContain('secret-token');
    expect(submitted?.target).toBe('_blank');
    expect(new FormData(submitted).get('assertion')).toBe('secret-token');
    // Nothing holding the token may stay behind in the page.
    expect(document.querySelector('form')).toBeNull();
  });

  it('does nothing without a token and passes a token failure on', async () => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    await UriUtil.openAccountPortal(async () => undefined);
    expect(submit).not.toHaveBeenCalled();
    // The rejection has to reach the caller, because `openAccountPortal` does not catch errors
    // from the token callback.
    await expect(
      UriUtil.openAccountPortal(async () => {
        throw new Error('exchange failed');
      }),
    ).rejects.toThrow('exchange failed');
  });
});
