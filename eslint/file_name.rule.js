import path from 'node:path';

/** Snake case words, then dotted roles (`.service`, `.test`, `.d`), then the extension. */
export const fileNamePattern = /^[a-z0-9]+(_[a-z0-9]+)*(\.[a-z0-9_]+)*\.(ts|tsx)$/;

/** Names fixed by the tools that read them. */
export const fileNameExceptions = new Set(['vite-env.d.ts']);

/** @type {import('eslint').Rule.RuleModule} */
export const fileNameRule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'File names are snake case with dotted role suffixes.' },
    schema: [],
    messages: {
      badName: "'{{name}}' is no snake-case file name with a role suffix (e.g. absence_report.service.ts).",
    },
  },
  create(context) {
    return {
      Program(node) {
        const name = path.basename(context.filename);
        if (fileNameExceptions.has(name) || fileNamePattern.test(name)) return;
        context.report({ node, loc: { line: 1, column: 0 }, messageId: 'badName', data: { name } });
      },
    };
  },
};

export const kespoPlugin = { rules: { 'file-name': fileNameRule } };
