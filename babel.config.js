// Under jest, `import()` becomes a require: jest runs modules as CommonJS and cannot load one
// lazily without Node's experimental VM modules, while Metro keeps `import()` to split bundles.
const requireDynamicImports = ({ types: t }) => ({
  name: 'jest-dynamic-import-to-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(
        t.callExpression(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
              [],
            ),
            t.identifier('then'),
          ),
          [load],
        ),
      );
    },
  },
});

// A screen group (src/shell/navigation/groups) is one web chunk of re-exported screens. Its
// modules come in with the chunk but run only when a screen is first asked for: each
// `export { Name } from '...'` becomes a getter that requires the screen's module then, so the
// first screen's start does not run the code of every other screen in the chunk. A file with
// anything but such re-exports is left as it is.
const GROUP_FILE = /[\\/]src[\\/]shell[\\/]navigation[\\/]groups[\\/][^\\/]+\.tsx?$/;
const lazyGroupExports = ({ types: t, template }) => {
  const getter = template.statement(
    'Object.defineProperty(exports, NAME, { enumerable: true, get: function () { return require(SOURCE)[LOCAL]; } });',
  );
  const esModule = template.statement(
    "Object.defineProperty(exports, '__esModule', { value: true });",
  );
  return {
    name: 'lazy-screen-group-exports',
    visitor: {
      Program(path, state) {
        if (!GROUP_FILE.test(state.filename ?? '')) return;
        const body = path.get('body');
        const reexports = body.every(
          (statement) =>
            statement.isExportNamedDeclaration() &&
            statement.node.source &&
            statement.node.exportKind !== 'type' &&
            statement.node.specifiers.every(
              (s) => t.isExportSpecifier(s) && s.exportKind !== 'type',
            ),
        );
        if (!reexports || body.length === 0) return;
        const name = (node) => (t.isIdentifier(node) ? node.name : node.value);
        const statements = [esModule()];
        for (const statement of body) {
          for (const specifier of statement.node.specifiers) {
            statements.push(
              getter({
                NAME: t.stringLiteral(name(specifier.exported)),
                SOURCE: t.stringLiteral(statement.node.source.value),
                LOCAL: t.stringLiteral(name(specifier.local)),
              }),
            );
          }
        }
        path.node.body = statements;
      },
    },
  };
};

// Told apart by the environment jest sets (NODE_ENV=test), not by JEST_WORKER_ID: Metro's own
// transform workers run on jest-worker and carry that variable too.
module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [requireDynamicImports] : [lazyGroupExports],
  };
};
