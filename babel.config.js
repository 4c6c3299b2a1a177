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

// Told apart by the environment jest sets (NODE_ENV=test), not by JEST_WORKER_ID: Metro's own
// transform workers run on jest-worker and carry that variable too.
module.exports = function (api) {
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [requireDynamicImports] : [] };
};
