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

  it('makes the main entry async, preloads what it imports when it starts, and adds their sheets after its own', () => {
    const withSheet = page.replace(
      '<link rel="modulepreload" crossorigin href="/assets/react-Ef34Gh56.js">',
      '<link rel="modulepreload" crossorigin href="/assets/react-Ef34Gh56.js">\n    <link rel="stylesheet" crossorigin href="/assets/start-Aa11Bb22.css">',
    );
    const html = withEarlyScript(
      withSheet,
      '/assets/prestart-Zz99Yy88.js',
      ['/assets/views-Cc33Dd44.js', '/assets/react-Ef34Gh56.js'],
      ['/assets/views-Ee55Ff66.css'],
    );
    expect(html).toContain('<script type="module" async crossorigin src="/assets/index-Ab12_-Cd.js">');
    expect(html.match(/href="\/assets\/react-Ef34Gh56\.js"/g)).toHaveLength(1);
    expect(html.indexOf('modulepreload" crossorigin href="/assets/views-Cc33Dd44.js"')).toBeGreaterThan(
      html.indexOf('/assets/index-Ab12_-Cd.js'),
    );
    expect(html.indexOf('/assets/views-Ee55Ff66.css')).toBeGreaterThan(
      html.indexOf('/assets/start-Aa11Bb22.css'),
    );
  });

  it('fetches a leading chunk before both scripts, once, wherever the page had its preload', () => {
    const html = withEarlyScript(
      page,
      '/assets/prestart-Zz99Yy88.js',
      ['/assets/views-Cc33Dd44.js', '/assets/react-Ef34Gh56.js'],
      [],
      ['/assets/react-Ef34Gh56.js'],
    );
    const react = html.indexOf('<link rel="modulepreload" crossorigin href="/assets/react-Ef34Gh56.js">');
    expect(react).toBeGreaterThan(html.indexOf('Content-Security-Policy'));
    expect(react).toBeLessThan(html.indexOf('/assets/prestart-Zz99Yy88.js'));
    expect(html.match(/href="\/assets\/react-Ef34Gh56\.js"/g)).toHaveLength(1);
    expect(html).toContain('<link rel="modulepreload" crossorigin href="/assets/views-Cc33Dd44.js">');
  });

  it('keeps one early script first when the bundler gave the page the scripts its entry imports', () => {
    // An entry of nothing but imports is left out: the page gets the start chunk and, as the start
    // chunk imports it, the early script.
    const inlined = page.replace(
      '<script type="module" crossorigin src="/assets/index-Ab12_-Cd.js"></script>',
      '<script type="module" crossorigin src="/assets/prestart-Zz99Yy88.js"></script>\n    <script type="module" crossorigin src="/assets/start-Gg77Hh88.js"></script>',
    );
    const html = withEarlyScript(inlined, '/assets/prestart-Zz99Yy88.js', [
      '/assets/views-Cc33Dd44.js',
      '/assets/start-Gg77Hh88.js',
      '/assets/prestart-Zz99Yy88.js',
    ]);
    expect(html.match(/prestart-Zz99Yy88\.js/g)).toHaveLength(1);
    expect(html.match(/start-Gg77Hh88\.js/g)).toHaveLength(1);
    const early = html.indexOf('<script type="module" async crossorigin src="/assets/prestart-Zz99Yy88.js">');
    expect(early).toBeGreaterThan(-1);
    expect(early).toBeLessThan(
      html.indexOf('<script type="module" async crossorigin src="/assets/start-Gg77Hh88.js">'),
    );
    expect(html).toContain('<link rel="modulepreload" crossorigin href="/assets/views-Cc33Dd44.js">');
  });

  it('fails the build on a page without the main entry', () => {
    expect(() => withEarlyScript('<html><head></head></html>', '/assets/prestart-Zz99Yy88.js')).toThrow(
      /no main entry script/,
    );
  });
});
