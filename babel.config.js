/**
 * Jest runs the code as CommonJS and cannot evaluate `import()` (the app's loads on first use):
 * under test each one becomes a promise of the `require` of the same module. Metro keeps its
 * own handling, which splits the web build into chunks.
 */
function requireOnFirstUse({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return { presets: ['babel-preset-expo'], plugins: test ? [requireOnFirstUse] : [] };
};
