// The page's early script: the page's start (scripts/build/pageStart.js) with the drawn number
// field's early grouping (src/phone_entry/earlyField.ts), one inline classic script that runs
// before the app's bundle. The field's module and the app's modules it imports are the app's own
// code, not a copy: each is stripped of its types by TypeScript, their top-level statements are
// put into one function's scope (imports and exports joined by name), and Terser drops what the
// early script never runs.
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');

const acorn = require('acorn');
const { minify } = require('terser');
const ts = require('typescript');

const pageStart = require('./pageStart.js');

const ROOT = dirname(require.resolve('../../package.json'));
const FIELD_MODULE = join(ROOT, 'src', 'phone_entry', 'earlyField.ts');
const ENTRY_EXPORT = 'watchEarlyField';

/** The file an import names: the web variant first, as the web bundle resolves it. */
function resolveImport(from, specifier) {
  const name = relative(ROOT, from);
  if (!specifier.startsWith('.')) {
    throw new Error(`${name} imports ${specifier}: the early script takes the app's own modules only`);
  }
  const base = resolve(dirname(from), specifier);
  const found = [`${base}.web.ts`, `${base}.ts`].find((candidate) => existsSync(candidate));
  if (found === undefined) throw new Error(`${name} imports ${specifier}, which is no module`);
  return found;
}

/** The names a top-level statement declares. */
function declaredNames(node) {
  if (node.type === 'FunctionDeclaration' || node.type === 'ClassDeclaration') return [node.id.name];
  if (node.type !== 'VariableDeclaration') return [];
  return node.declarations.map((declaration) => {
    if (declaration.id.type !== 'Identifier') {
      throw new Error('The early script takes no destructuring at a module top level');
    }
    return declaration.id.name;
  });
}

/** A module as JavaScript: its statements without imports and exports, what it imports, what it declares. */
function readModule(path) {
  const source = ts.transpileModule(readFileSync(path, 'utf8'), {
    fileName: path,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  const program = acorn.parse(source, { ecmaVersion: 'latest', sourceType: 'module' });
  const imports = [];
  const statements = [];
  const names = [];
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration') {
      for (const specifier of node.specifiers) {
        // Joined by name: an import that renames, or takes a whole module, would need more.
        if (specifier.type !== 'ImportSpecifier' || specifier.imported.name !== specifier.local.name) {
          throw new Error(`${relative(ROOT, path)}: the early script joins imports by name only`);
        }
      }
      imports.push(resolveImport(path, node.source.value));
      continue;
    }
    if (node.type === 'ExportNamedDeclaration' && node.declaration === null && node.source === null) {
      continue;
    }
    const statement = node.type === 'ExportNamedDeclaration' ? node.declaration : node;
    if (statement === null || node.type.startsWith('Export') && statement === node) {
      throw new Error(`${relative(ROOT, path)}: the early script takes no ${node.type}`);
    }
    names.push(...declaredNames(statement));
    statements.push(source.slice(statement.start, statement.end));
  }
  return { imports, statements, names };
}

/**
 * The field's module and every module it imports, in one function's scope, as an expression
 * whose value is the module's `watchEarlyField`. Two modules that declare the same name fail the
 * build: their statements share one scope.
 */
function earlyFieldExpression() {
  const order = [];
  const seen = new Set();
  const visit = (path) => {
    if (seen.has(path)) return;
    seen.add(path);
    const module = readModule(path);
    for (const imported of module.imports) visit(imported);
    order.push({ path, ...module });
  };
  visit(FIELD_MODULE);
  const declaredIn = new Map();
  for (const { path, names } of order) {
    for (const name of names) {
      if (declaredIn.has(name)) {
        throw new Error(
          `${relative(ROOT, path)} and ${relative(ROOT, declaredIn.get(name))} both declare ${name}`,
        );
      }
      declaredIn.set(name, path);
    }
  }
  const body = order.map(({ statements }) => statements.join('\n')).join('\n');
  return `(() => {\n${body}\nreturn ${ENTRY_EXPORT};\n})()`;
}

/**
 * The page's start as an inline script's text, called with the library's and the bundle's
 * addresses: minified, and free of anything the early script never runs.
 */
async function pageStartScript(libraryAddress, bundleAddress) {
  const call = `(${pageStart})(${JSON.stringify(libraryAddress)}, ${JSON.stringify(bundleAddress)}, ${earlyFieldExpression()});`;
  const { code } = await minify(call, {
    // The loaders of what the app loads later are never called here.
    compress: { passes: 2, pure_funcs: ['lazyLoad'], pure_new: true },
    mangle: true,
  });
  // A loader left in would fetch a module that is no file of the build.
  if (/\bimport\s*\(/.test(code)) throw new Error('The early script still loads a module');
  return code;
}

module.exports = { earlyFieldExpression, pageStartScript };
