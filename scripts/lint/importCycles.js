// import/no-cycle skips type-only imports, and does not see `typeof import('…')` at all. A circle
// through types is still a circle for whoever reads or moves the code, so this is the same rule
// reading every import as one of values: `rule` does so in the file it lints, and the parser,
// which eslint.config.js gives the import plugin, in every file the rule follows from there.
const tsParser = require('@typescript-eslint/parser');
const { visitorKeys } = require('@typescript-eslint/visitor-keys');
const importPlugin = require('eslint-plugin-import');

const noCycle = importPlugin.rules['no-cycle'];

function asValueImport(node) {
  return {
    ...node,
    importKind: 'value',
    specifiers: node.specifiers.map((specifier) => ({ ...specifier, importKind: 'value' })),
  };
}

/** `typeof import('./x')` as the plain import of `./x` that it stands for. */
function asImportExpression(node) {
  const source = node.argument.type === 'TSLiteralType' ? node.argument.literal : node.argument;
  return { ...node, type: 'ImportExpression', source };
}

function walk(node, visit) {
  visit(node);
  for (const key of visitorKeys[node.type] ?? []) {
    const child = node[key];
    for (const each of Array.isArray(child) ? child : [child]) {
      if (each && typeof each.type === 'string') walk(each, visit);
    }
  }
}

/** Parses as @typescript-eslint/parser does, with every import read as one of values. */
function parseForESLint(code, options) {
  const result = tsParser.parseForESLint(code, options);
  const imports = [];
  walk(result.ast, (node) => {
    if (node.type === 'ImportDeclaration' || node.type === 'ExportNamedDeclaration') {
      node.importKind &&= 'value';
      node.exportKind &&= 'value';
      for (const specifier of node.specifiers ?? []) {
        specifier.importKind &&= 'value';
        specifier.exportKind &&= 'value';
      }
    } else if (node.type === 'ExportAllDeclaration') {
      node.exportKind &&= 'value';
    } else if (node.type === 'TSImportType') {
      imports.push(asImportExpression(node));
    }
  });
  // The import plugin looks for `import()` anywhere in a module; an expression statement at its
  // end holds them where nothing else looks.
  for (const expression of imports) {
    result.ast.body.push({ type: 'ExpressionStatement', expression, range: expression.range });
  }
  return result;
}

const rule = {
  meta: noCycle.meta,
  create(context) {
    const visitors = noCycle.create(context);
    return {
      ...visitors,
      ImportDeclaration: (node) => visitors.ImportDeclaration(asValueImport(node)),
      TSImportType: (node) => visitors.ImportExpression(asImportExpression(node)),
    };
  },
};

module.exports = { parseForESLint, rule };
