import { onlyImports } from './chunk_graph';

describe('an entry of nothing but imports', () => {
  it.each([
    ['imports of files', 'import"./start-Ab12_-Cd.js";import "./other-Ef34Gh56.js"\n', true],
    ['an import after a comment', "/* the app */\n// its start\nimport'./start-Ab12_-Cd.js';", true],
    ['nothing at all', '', true],
    ['an import that names bindings', 'import{t as e}from"./start-Ab12_-Cd.js";', false],
    ['code after the import', 'import"./start-Ab12_-Cd.js";(function(){})();', false],
  ])('%s: %s', (_case, code, expected) => {
    expect(onlyImports(code)).toBe(expected);
  });
});
