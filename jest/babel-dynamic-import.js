// Jest runs modules as CommonJS without the VM-modules flag: `import(x)` becomes a require through
// ./sync-import, which settles at once.
const HELPER = require.resolve('./sync-import.js');

module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'nivra-jest-dynamic-import',
    visitor: {
      CallExpression(p) {
        if (!t.isImport(p.node.callee)) return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), p.node.arguments),
        );
        const helper = t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]);
        p.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
};
