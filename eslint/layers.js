// Imports point down only: app shell -> screens -> kit -> core -> platform -> shared. Also, the embedded
// local backend and the local adapters on it are reached only through the composition root, and
// nothing shipped imports test support. Tests, src/testing and the tooling folders may import
// anything.
const path = require('path');

/** Lowest first; a file may import its own layer and the layers below it. */
const LAYERS = [
  { dir: 'src/shared', name: 'src/shared' },
  { dir: 'src/platform', name: 'src/platform' },
  { dir: 'src/core', name: 'src/core' },
  { dir: 'src/components', name: 'src/components (the kit)' },
  { dir: 'src/screens', name: 'src/screens' },
  { dir: 'src/shell', name: 'src/shell (the app shell)' },
];

const TEST_SUPPORT = [
  /\.test\.[cm]?[jt]sx?$/,
  /\.e2e\.ts$/,
  /(^|\/)__tests__\//,
  /(^|\/)__fixtures__\//,
  /^src\/testing\//,
  /^(jest|e2e|scripts|eslint)\//,
];

/** The embedded backend itself. */
const LOCAL_BACKEND = /^src\/platform\/local(\/|$)/;
/** A port's local adapter (`<port>/local.ts`): outside src/platform, reached only through the
 * composition root. */
const LOCAL_ADAPTER = /^src\/platform\/[^/]+\/local(\.(web|native|android|ios))?(\.tsx?)?$/;
const LOCAL = [LOCAL_BACKEND, LOCAL_ADAPTER];

const DEFAULT_COMPOSITION_ROOTS = ['src/platform/index.ts'];

function layerOf(rel) {
  const index = LAYERS.findIndex(({ dir }) => rel === dir || rel.startsWith(`${dir}/`));
  return index < 0 ? undefined : { rank: index, ...LAYERS[index] };
}

const matchesAny = (patterns, rel) => patterns.some((pattern) => pattern.test(rel));

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'imports point down the layers; the local backend only by the root' },
    schema: [
      {
        type: 'object',
        properties: { compositionRoots: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        '{{from}} may not import {{to}}: imports point down (src/shell -> src/screens -> src/components -> src/core -> src/platform -> src/shared).',
      local:
        'Only the composition root ({{roots}}) reaches the local backend and its adapters; import `platform` from src/platform instead.',
      testSupport: 'Shipped code may not import test support ({{target}}).',
    },
  },
  create(context) {
    const cwd = context.cwd;
    const roots = context.options[0]?.compositionRoots ?? DEFAULT_COMPOSITION_ROOTS;
    const file = path.relative(cwd, context.filename).split(path.sep).join('/');
    if (file.startsWith('..') || matchesAny(TEST_SUPPORT, file)) return {};
    const from = layerOf(file);

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path
        .relative(cwd, path.resolve(path.dirname(context.filename), source))
        .split(path.sep)
        .join('/');
      if (matchesAny(TEST_SUPPORT, target)) {
        context.report({ node, messageId: 'testSupport', data: { target } });
        return;
      }
      const to = layerOf(target);
      if (from && to && to.rank > from.rank) {
        context.report({ node, messageId: 'upward', data: { from: from.name, to: to.name } });
        return;
      }
      // inside src/platform the device adapters are shared by every composition; only the
      // backend itself is kept to its adapters and the embedded composition
      const restricted = from?.dir === 'src/platform' ? [LOCAL_BACKEND] : LOCAL;
      if (matchesAny(restricted, target) && !roots.includes(file) && !matchesAny(LOCAL, file)) {
        context.report({ node, messageId: 'local', data: { roots: roots.join(', ') } });
      }
    }

    const fromSource = (node) => {
      if (node.source) check(node, node.source.value);
    };
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: fromSource,
      CallExpression(node) {
        const [first] = node.arguments;
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        if (isRequire && first && first.type === 'Literal') check(node, first.value);
      },
    };
  },
};
