/**
 * Start-up runs from the modules the entry imports statically, without React; the first screen is
 * drawn with those and the views' side (`main_view.tsx`); the data layer loads after it. A static import of a data-layer module anywhere in that graph would pull the whole
 * layer back into the first screen, and nothing else would notice.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const SRC = resolve(import.meta.dirname);

/** The modules a file imports for their values: type-only imports and `import()` are left out. */
function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

function resolveModule(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return `package:${specifier}`;
  const base = resolve(dirname(from), specifier);
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((candidate) => existsSync(candidate));
}

/** Every module the entry reaches through value imports, with the chain that reaches it. */
function staticGraph(entry: string): Map<string, string[]> {
  const chains = new Map<string, string[]>([[entry, [entry]]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (file.startsWith('package:')) continue;
    for (const specifier of valueImports(file)) {
      const target = resolveModule(file, specifier);
      if (target === undefined || chains.has(target)) continue;
      chains.set(target, [...chains.get(file)!, target]);
      if (!target.startsWith('package:')) queue.push(target);
    }
  }
  return chains;
}

describe('start-up', () => {
  const graph = staticGraph(join(SRC, 'main.tsx'));

  it('runs without React: it imports the views only when it begins, and they draw once it is done', () => {
    const drawn = [...graph.keys()].filter(
      (file) => /^package:react(-dom)?($|\/)/.test(file) || file.endsWith('.tsx'),
    );
    expect(drawn.map((file) => (file.startsWith('package:') ? file : relative(SRC, file)))).toEqual([
      'main.tsx',
    ]);
  });
});

describe('the first screen', () => {
  const graph = new Map([...staticGraph(join(SRC, 'main.tsx')), ...staticGraph(join(SRC, 'main_view.tsx'))]);
  const reached = (module: string) => {
    const chain = [...graph].find(([file]) => file === module || file.startsWith(`${module}/`))?.[1];
    return chain?.map((file) => (file.startsWith('package:') ? file : relative(SRC, file))).join(' → ');
  };

  it.each([
    'package:axios',
    'package:date-fns',
    'package:oauth4webapi',
    'package:graphql',
    'package:kysely',
    'services/session/session.service.ts',
    'repositories/storage/storage.repository.ts',
    'cache_database/kespo_database.ts',
    'providers/http_client.provider.ts',
    'utils/error_util.ts',
  ])('does not import %s statically', (module) => {
    expect(reached(module.startsWith('package:') ? module : join(SRC, module))).toBeUndefined();
  });

  it('is found at all: the entry reaches the root view', () => {
    expect(reached(join(SRC, 'views/kespo.tsx'))).toBe('main_view.tsx → views/kespo.tsx');
  });
});
