import { COMPILE_HINT, unhintedChunks, withCompileHint } from './compile_hints';

const helper = 'const __vite__mapDeps=(i)=>i;\n';

describe('the compile hint', () => {
  it.each([
    [
      'a chunk whose preload helper comes first',
      `${helper}export{};`,
      'AAAA;CAAC',
      `${COMPILE_HINT}${helper}export{};`,
      ';AAAA;CAAC',
    ],
    ['a chunk without it', 'export{};', 'AAAA', `${COMPILE_HINT}export{};`, ';AAAA'],
    [
      'a chunk that already begins with it',
      `${COMPILE_HINT}export{};`,
      ';AAAA',
      `${COMPILE_HINT}export{};`,
      ';AAAA',
    ],
  ])(
    'is the first line of %s, its source map moved down with the code',
    (_case, code, mappings, hinted, moved) => {
      expect(withCompileHint(code, mappings)).toEqual({ code: hinted, mappings: moved });
    },
  );

  it('is found missing only on first-screen chunks, by the chunk name before the hash', () => {
    const files: Record<string, string> = {
      'assets/react-Ab12Cd34.js': `${COMPILE_HINT}var a;`,
      'assets/views-Ef56Gh78.js': `${helper}${COMPILE_HINT}var b;`,
      'assets/signed_in-Ij90_-Kl.js': 'var c;',
      'assets/login_page-Mn12Op34.js': 'var d;',
      'assets/views-Ef56Gh78.css': 'a{}',
    };
    expect(unhintedChunks(Object.keys(files), (file) => files[file]!)).toEqual([
      'assets/views-Ef56Gh78.js',
      'assets/signed_in-Ij90_-Kl.js',
    ]);
  });
});
