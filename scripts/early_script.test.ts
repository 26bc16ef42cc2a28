import { withEarlyScript } from './early_script';

const page = `<!doctype html>
<html lang="nl">
  <head>
    <meta http-equiv="Content-Security-Policy" content="default-src 'self'" />
    <script type="module" crossorigin src="/assets/index-Ab12_-Cd.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/react-Ef34Gh56.js">
  </head>
  <body><div id="root"></div></body>
</html>`;

describe('the early script in the page', () => {
  it('stands after the content policy and before the main entry, async, so it runs first', () => {
    const html = withEarlyScript(page, '/assets/prestart-Zz99Yy88.js');
    const early = html.indexOf('<script type="module" async crossorigin src="/assets/prestart-Zz99Yy88.js">');
    expect(early).toBeGreaterThan(html.indexOf('Content-Security-Policy'));
    expect(early).toBeLessThan(html.indexOf('/assets/index-Ab12_-Cd.js'));
    expect(html.match(/<script/g)).toHaveLength(2);
  });

  it('fails the build on a page without the main entry', () => {
    expect(() => withEarlyScript('<html><head></head></html>', '/assets/prestart-Zz99Yy88.js')).toThrow(
      /no main entry script/,
    );
  });
});
