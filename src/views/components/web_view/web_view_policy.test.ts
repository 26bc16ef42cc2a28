/*
 * Pins down the three rules for embedded pages: which addresses may load, what the sandbox allows
 * and which messages are accepted. The functions are called directly with plain values, without
 * rendering a frame.
 */
import { acceptedChannel, embeddableUrl, webViewSandbox } from './web_view_policy';

describe('web view policy', () => {
  it.each([
    ['https://privacy.example.org/kind/3', true],
    ['http://privacy.example.org/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['not a url', false],
  ])('embeds %s: %s', (url, allowed) => {
    // An address that cannot be parsed must give undefined like a refused one, not an exception.
    expect(embeddableUrl(url) !== undefined).toBe(allowed);
  });

  it('never gives a page of the app itself both scripts and its origin', () => {
    // The page shares the app's origin here, the one case in which allow-same-origin has to be
    // left out.
    expect(webViewSandbox(new URL('https://app.example/x'), 'https://app.example')).not.toContain(
      'allow-same-origin',
    );
    expect(webViewSandbox(new URL('https://other.example/x'), 'https://app.example')).toContain(
      'allow-same-origin',
    );
    expect(webViewSandbox(new URL('https://other.example/x'), 'https://app.example')).not.toMatch(
      /top-navigation|popups/,
    );
  });

  // Empty objects are enough, since the source is only compared by identity; two separate ones
  // stand for two windows.
  const frame = {} as Window;
  const other = {} as Window;
  // Each refused row departs from the accepted first one in a single respect, so it shows that
  // this check alone is enough to drop the message.
  it.each([
    [
      'the frame, its origin, a known channel',
      frame,
      'https://p.example',
      { channel: 'closeWebView' },
      'closeWebView',
    ],
    ['another window', other, 'https://p.example', { channel: 'closeWebView' }, undefined],
    ['another origin', frame, 'https://evil.example', { channel: 'closeWebView' }, undefined],
    ['an opaque origin', frame, 'null', { channel: 'hideAppbar' }, undefined],
    ['an unknown channel', frame, 'https://p.example', { channel: 'eval' }, undefined],
    ['a bare string', frame, 'https://p.example', 'showError', undefined],
  ])('accepts a message from %s: %s', (_, source, origin, data, expected) => {
    expect(acceptedChannel({ source, origin, data } as MessageEvent, frame, 'https://p.example')).toBe(
      expected,
    );
  });
});
