// Tests load lazily imported modules at once, as the device bundle does, so that
// a screen behind `import()` draws in the same frame as under the navigator on a
// phone instead of one tick later: `import(x)` becomes a thenable that settles
// synchronously with `require(x)`.
module.exports = function syncImportPlugin({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments.slice(0, 1)));
        path.replaceWith(t.callExpression(t.memberExpression(t.identifier('globalThis'), t.identifier('__syncImport')), [load]));
      },
    },
  };
};
