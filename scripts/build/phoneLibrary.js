// The light build of google-libphonenumber that the app's bundles load in place of the package.
//
// The package ships one file: Google's library compiled by the Closure Compiler in SIMPLE mode,
// which keeps every fully qualified name (`i18n.phonenumbers.PhoneNumberUtil.prototype.parse`,
// `goog.string.StringBuffer`) and the Closure Library code that nothing calls. This script
// derives the light build from that file, at build time, by cutting out four things:
// - top-level statements that define names no kept code refers to (most of the Closure Library);
// - the short-number code and metadata (`ShortNumberInfo`, `shortnumbermetadata`), which the app
//   never calls;
// - the example numbers inside the metadata, which only `getExampleNumber…` reads (they stay
//   when src/phoneNumbers.ts calls it);
// - the fields of each region's metadata that no kept code reads (its region code, its
//   no-international-dialling numbers): a field is read through its accessors alone
//   (`getNoInternationalDialling`, `get$Value(24)`), and no kept code reads every field of a
//   message (comparing, copying, serializing one);
// - the names in the messages' descriptors (`name: "general_desc"`), which the descriptors store
//   where no kept code reads them;
// A few things are written otherwise, for gzip: the regions' metadata in the order of their
// calling codes, its strings with `\d` and `(?:` as one letter each (which no string of it has),
// written back as the library reads a region, and the table of each calling code's regions as code that makes it from that metadata
// when the library runs (each code's regions in order, its main region first), once the build
// has checked that it makes the package's table.
// - the Closure Compiler's polyfills of ES2015/ES2016 built-ins (`Array.prototype.find`,
//   `Symbol`, …), which every engine the app runs on has (the browsers it targets and Hermes):
//   a polyfill steps aside when the built-in exists, so there it does nothing.
// Nothing else is changed: every kept statement and every comment keeps its text. The result is
// written into the git-ignored build/ folder; metro.config.js writes it before a bundle is made
// and serves it for `google-libphonenumber`. Jest keeps the full package, and a test compares the
// two builds on every country's numbers.
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const acorn = require('acorn');

const PACKAGE = 'google-libphonenumber';
/** Where the light build is written. */
const LIGHT_LIBRARY_PATH = join(
  dirname(require.resolve('../../package.json')),
  'build',
  'phone-library',
  'libphonenumber.js',
);
const SCRIPT_PATH = require.resolve('./phoneLibrary.js');
// The namespaces under i18n.phonenumbers that the app never uses.
const DROPPED = ['i18n.phonenumbers.ShortNumberInfo', 'i18n.phonenumbers.shortnumbermetadata'];
const EXPORTED = 'i18n.phonenumbers';
// Called by the engine itself, never by a dotted read: `'' + buffer`, JSON.stringify.
const IMPLICIT_PROPERTIES = ['toString', 'valueOf', 'toJSON', 'constructor'];
// The built-ins whose polyfills are left out, each in every engine the app runs on; a polyfill of
// anything else stays.
const NATIVE_BUILT_INS = new Set([
  'Array.prototype.find',
  'Array.prototype.includes',
  'Array.prototype.keys',
  'Object.is',
  'String.prototype.endsWith',
  'String.prototype.includes',
  'String.prototype.repeat',
  'String.prototype.startsWith',
  'Symbol',
  'Symbol.iterator',
]);
const POLYFILL_CALL = /^\$jscomp\.polyfill\("([\w.]+)"/;
// The app's one door to the library: every word in it may be a name the app reads.
const DOOR_PATH = join(dirname(require.resolve('../../package.json')), 'src', 'phoneNumbers.ts');

/** The full package's file and version. */
function fullLibrary() {
  const packageJson = require.resolve(`${PACKAGE}/package.json`);
  const { version, main } = JSON.parse(readFileSync(packageJson, 'utf8'));
  const path = join(dirname(packageJson), main);
  return { path, version, source: readFileSync(path, 'utf8') };
}

/** `a.b.c` for a chain of plain member accesses on an identifier, else undefined. */
function qualifiedName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed) {
    const object = qualifiedName(node.object);
    return object === undefined ? undefined : `${object}.${node.property.name}`;
  }
  return undefined;
}

function isNode(value) {
  return value !== null && typeof value === 'object' && typeof value.type === 'string';
}

function children(node) {
  const found = [];
  for (const key of Object.keys(node)) {
    const value = node[key];
    if (Array.isArray(value)) found.push(...value.filter(isNode));
    else if (isNode(value)) found.push(value);
  }
  return found;
}

/** Every qualified name that `node` reads, each chain at its longest. */
function namesRead(node, into = new Set()) {
  const name = node.type === 'MemberExpression' ? qualifiedName(node) : undefined;
  if (name !== undefined) {
    into.add(name);
    return into;
  }
  if (node.type === 'Identifier') {
    into.add(node.name);
    return into;
  }
  if (node.type === 'MemberExpression') {
    namesRead(node.object, into);
    if (node.computed) namesRead(node.property, into);
    return into;
  }
  if (node.type === 'Property' && !node.computed) {
    namesRead(node.value, into);
    return into;
  }
  for (const child of children(node)) namesRead(child, into);
  return into;
}

/**
 * Every property name that `node` reads (`a.name`, `this.name`) and every string in it, but the
 * names that the `defined` member expressions assign.
 */
function propertiesRead(node, defined, into = new Set()) {
  if (node.type === 'MemberExpression' && !node.computed && !defined.has(node)) {
    into.add(node.property.name);
  }
  if (node.type === 'Literal' && typeof node.value === 'string') into.add(node.value);
  for (const child of children(node)) {
    // An object literal's keys are defined, not read.
    if (node.type === 'Property' && child === node.key && !node.computed) continue;
    propertiesRead(child, defined, into);
  }
  return into;
}

/** The names an assignment (or a chain of them, or a sequence) defines, and what it reads. */
function assignments(expression, defines, reads, targets) {
  if (expression.type === 'SequenceExpression') {
    for (const part of expression.expressions) assignments(part, defines, reads, targets);
  } else if (expression.type === 'AssignmentExpression' && qualifiedName(expression.left)) {
    defines.push(qualifiedName(expression.left));
    targets.add(expression.left);
    assignments(expression.right, defines, reads, targets);
  } else {
    namesRead(expression, reads);
  }
}

/**
 * What one top-level statement defines and reads. A statement that defines nothing by name is
 * kept whatever happens (`root`); a call on a name (`goog.inherits(A, B)`) goes with that name.
 */
function describe(statement, source) {
  const text = source.slice(statement.start, statement.end);
  const defines = [];
  const reads = new Set();
  // The member expressions that the statement assigns to.
  const targets = new Set();
  if (statement.type === 'VariableDeclaration') {
    for (const declaration of statement.declarations) {
      defines.push(declaration.id.name);
      if (declaration.init) namesRead(declaration.init, reads);
    }
  } else if (statement.type === 'FunctionDeclaration') {
    defines.push(statement.id.name);
    namesRead(statement.body, reads);
  } else if (statement.type === 'ExpressionStatement') {
    const expression = statement.expression;
    if (expression.type === 'AssignmentExpression' || expression.type === 'SequenceExpression') {
      assignments(expression, defines, reads, targets);
    } else if (expression.type === 'LogicalExpression') {
      // `goog.DEBUG && (A.prototype.toString = …)`: a definition under a condition.
      namesRead(expression.left, reads);
      assignments(expression.right, defines, reads, targets);
    } else if (expression.type === 'CallExpression') {
      const [first] = expression.arguments;
      const subject =
        (first && qualifiedName(first)) ??
        (expression.callee.type === 'MemberExpression'
          ? qualifiedName(expression.callee.object)
          : undefined);
      if (subject !== undefined && !/^(\$jscomp|exports|module|Object)(\.|$)/.test(subject)) {
        defines.push(subject);
      }
      namesRead(expression, reads);
    } else {
      namesRead(expression, reads);
    }
  } else {
    namesRead(statement, reads);
  }
  // The export reads the whole namespace: what it needs of it is decided below.
  if (/^exports\.default\s*=/.test(text)) reads.delete(EXPORTED);
  // `goog = goog || {}` reads what it defines: that is no need of it.
  for (const name of reads) {
    if (defines.some((defined) => within(defined, name))) reads.delete(name);
  }
  const root = defines.length === 0 || defines.some((name) => /^(exports|module)(\.|$)/.test(name));
  const properties = propertiesRead(statement, targets);
  return { statement, defines, reads, properties, root };
}

function prefixes(name) {
  const parts = name.split('.');
  return parts.map((_, index) => parts.slice(0, index + 1).join('.'));
}

function within(name, namespace) {
  return name === namespace || name.startsWith(`${namespace}.`);
}

/** The function whose body holds the compiled library's statements. */
function libraryBody(ast, source) {
  const pending = [ast];
  while (pending.length > 0) {
    const node = pending.pop();
    if (
      node.type === 'FunctionExpression' &&
      node.body.body.some((statement) =>
        /^exports\.default\s*=\s*i18n\.phonenumbers\s*;?$/.test(
          source.slice(statement.start, statement.end),
        ),
      )
    ) {
      return node.body.body;
    }
    pending.push(...children(node));
  }
  throw new Error(`${PACKAGE}: the compiled library's export was not found`);
}

/**
 * The statements to keep: those defining what the export needs (every namespace under
 * i18n.phonenumbers but the dropped ones), and, over and over, what kept statements read. A
 * statement is needed when it defines a name that is read, a member of one (a class's prototype
 * methods), or a namespace that holds one.
 */
function keptStatements(described, appProperties) {
  const wanted = new Set();
  const wantedPrefixes = new Set();
  const properties = new Set([...IMPLICIT_PROPERTIES, ...appProperties]);
  const want = (name) => {
    if (wanted.has(name)) return;
    wanted.add(name);
    for (const prefix of prefixes(name)) wantedPrefixes.add(prefix);
  };
  for (const { defines } of described) {
    for (const name of defines) {
      const parts = name.split('.');
      if (within(name, EXPORTED) && parts.length === 3 && !DROPPED.includes(name)) want(name);
    }
  }
  const kept = new Set();
  const keep = (entry) => {
    kept.add(entry);
    for (const name of entry.reads) want(name);
    for (const name of entry.properties) properties.add(name);
  };
  // A member of a needed namespace or class (`C.prototype.m`, `C.m`) is needed once some kept
  // code, or the app, reads a property of its name: the library and the Closure Library are
  // written for the Closure Compiler's advanced mode, which renames every property that is not
  // read by its dotted name, so no code reaches a member through a computed name.
  const needed = (name) => {
    if (wantedPrefixes.has(name)) return true;
    const member = name.slice(name.lastIndexOf('.') + 1);
    return (
      prefixes(name).some((prefix) => prefix !== name && wanted.has(prefix)) &&
      properties.has(member)
    );
  };
  for (const entry of described) if (entry.root) keep(entry);
  let grew = true;
  while (grew) {
    grew = false;
    for (const entry of described) {
      if (kept.has(entry)) continue;
      if (entry.defines.some(needed)) {
        keep(entry);
        grew = true;
      }
    }
  }
  for (const name of wanted) {
    const dropped = DROPPED.find((namespace) => within(name, namespace));
    if (dropped) throw new Error(`${PACKAGE}: kept code reads ${name}, so ${dropped} must stay`);
  }
  return kept;
}

/**
 * The field numbers in a message's descriptor (`i18n.phonenumbers.<message>`) whose entry, as a
 * map from key to value node, `predicate` accepts.
 */
function descriptorFields(body, message, predicate) {
  const target = `i18n.phonenumbers.${message}.prototype.getDescriptor`;
  for (const statement of body) {
    const expression = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (expression?.type !== 'AssignmentExpression') continue;
    if (qualifiedName(expression.left) !== target) continue;
    const fields = [];
    const pending = [expression.right];
    while (pending.length > 0) {
      const node = pending.pop();
      if (
        node.type === 'Property' &&
        node.key.type === 'Literal' &&
        node.value.type === 'ObjectExpression'
      ) {
        const props = Object.fromEntries(
          node.value.properties
            .filter((property) => property.key.type === 'Identifier')
            .map((property) => [property.key.name, property.value]),
        );
        if (predicate(props)) fields.push(Number(node.key.value));
      }
      pending.push(...children(node));
    }
    if (fields.length > 0) return fields;
  }
  throw new Error(`${PACKAGE}: no fields found in ${target}`);
}

/** The statement that assigns `i18n.phonenumbers.metadata.<name>` an object literal. */
function metadataStatement(body, name) {
  const statement = body.find(
    (candidate) =>
      candidate.type === 'ExpressionStatement' &&
      candidate.expression.type === 'AssignmentExpression' &&
      qualifiedName(candidate.expression.left) === `i18n.phonenumbers.metadata.${name}`,
  );
  if (!statement || statement.expression.right.type !== 'ObjectExpression') {
    throw new Error(`${PACKAGE}: the metadata's ${name} was not found`);
  }
  return statement;
}

/** The main metadata's object literal: each region's PhoneMetadata, by its region code. */
function mainMetadata(body) {
  return metadataStatement(body, 'countryToMetadata').expression.right;
}

/**
 * The source ranges of the example numbers in the main metadata: in each region's PhoneMetadata
 * (a PbLite array, indexed by field number), each PhoneNumberDesc field's example_number.
 */
function exampleNumberRanges(body) {
  const descFields = descriptorFields(
    body,
    'PhoneMetadata',
    (props) => props.type && qualifiedName(props.type) === 'i18n.phonenumbers.PhoneNumberDesc',
  );
  const [exampleField] = descriptorFields(
    body,
    'PhoneNumberDesc',
    (props) => props.name?.value === 'example_number',
  );
  const ranges = [];
  for (const region of mainMetadata(body).properties) {
    if (region.value.type !== 'ArrayExpression') throw new Error(`${PACKAGE}: odd metadata`);
    for (const field of descFields) {
      const desc = region.value.elements[field];
      if (!desc || desc.type !== 'ArrayExpression') continue;
      const example = desc.elements[exampleField];
      if (!example) continue;
      if (example.type !== 'Literal' || typeof example.value !== 'string') {
        throw new Error(`${PACKAGE}: an example number that is no string`);
      }
      ranges.push([example.start, example.end]);
    }
  }
  if (ranges.length === 0) throw new Error(`${PACKAGE}: no example numbers found`);
  return ranges;
}

// Read every field of a message at once: with one of them kept, no field may go.
const WHOLE_MESSAGE_READERS = [
  'goog.proto2.Message.prototype.equals',
  'goog.proto2.Message.prototype.clone',
  'goog.proto2.Message.prototype.copyFrom',
  'goog.proto2.Message.prototype.mergeFrom',
  'goog.proto2.Message.prototype.isInitialized',
  'goog.proto2.Serializer.prototype.serialize',
];
// An accessor's reading of its field: `this.get$Value(24)`, `this.array$Values(19)`, ….
const FIELD_READ = /\b(?:get\$Value|get\$ValueOrDefault|has\$Value|count\$Value|array\$Values)\((\d+)\)/g;

/** The source ranges of the region metadata's fields that no kept statement reads. */
function unreadFieldRanges(body, kept, source, alsoRead = []) {
  const keptNames = new Set([...kept].flatMap((entry) => entry.defines));
  if (WHOLE_MESSAGE_READERS.some((name) => keptNames.has(name))) return [];
  // The other messages' accessors read their own messages' fields, by the same numbers.
  const others = body
    .map((statement) => statement.expression?.left && qualifiedName(statement.expression.left))
    .map((name) => /^(i18n\.phonenumbers\.\w+)\.prototype\.getDescriptor$/.exec(name ?? '')?.[1])
    .filter((message) => message !== undefined && message !== 'i18n.phonenumbers.PhoneMetadata');
  const read = new Set(alsoRead);
  for (const entry of kept) {
    if (entry.defines.every((name) => others.some((message) => within(name, message)))) continue;
    for (const [, field] of source.slice(entry.statement.start, entry.statement.end).matchAll(FIELD_READ)) {
      read.add(Number(field));
    }
  }
  const unread = descriptorFields(body, 'PhoneMetadata', () => true).filter((field) => !read.has(field));
  const ranges = [];
  for (const region of mainMetadata(body).properties) {
    for (const field of unread) {
      const value = region.value.elements[field];
      if (value) ranges.push([value.start, value.end]);
    }
  }
  return ranges;
}

/** Whether the statement polyfills a built-in that every engine the app runs on has. */
function isNativePolyfill(text) {
  const name = POLYFILL_CALL.exec(text)?.[1];
  if (name === undefined || !NATIVE_BUILT_INS.has(name)) return false;
  // The engine that builds the app has it too, or the list is wrong.
  const builtIn = name.split('.').reduce((object, key) => object?.[key], globalThis);
  if (builtIn === undefined) throw new Error(`${PACKAGE}: ${name} is no built-in here`);
  return true;
}

/**
 * The light build's text, derived from the full library's text and the text of the app's door to
 * it (src/phoneNumbers.ts), whose every word counts as a name the app may read.
 */
function lightLibrarySource(source, door) {
  const doorWords = door.match(/[A-Za-z_$][\w$]*/g) ?? [];
  const ast = acorn.parse(source, { ecmaVersion: 'latest', sourceType: 'script' });
  const body = libraryBody(ast, source);
  const polyfills = body.filter((statement) =>
    isNativePolyfill(source.slice(statement.start, statement.end)),
  );
  const described = body
    .filter((statement) => !polyfills.includes(statement))
    .map((statement) => describe(statement, source));
  const kept = keptStatements(described, doorWords);
  const cuts = [
    ...polyfills,
    ...described.filter((entry) => !kept.has(entry)).map((e) => e.statement),
  ].map((statement) => [statement.start, statement.end]);
  // An example number inside a kept statement becomes an empty array slot: `[,,"…",,,,,,,[10]]`;
  // unless the app's door asks the library for example numbers.
  if (!doorWords.some((word) => /^getExampleNumber/.test(word))) {
    cuts.push(...exampleNumberRanges(body));
  }
  const regionTable = regionTableRewrite(body);
  cuts.push(regionTable.cut, ...unreadFieldRanges(body, kept, source, regionTable.reads));
  cuts.push(...noNumbersDescs(body, source, cuts));
  cuts.push(...descriptorNames(body, kept, source));
  cuts.push(...shorterStrings(body, kept, source, cuts));
  const rewrites = [...regionOrder(body, kept, source), regionTable.insert];
  return withoutRanges(source, 0, source.length, cuts, rewrites);
}

// What the regions' strings are written with in the light build, and for what: regular
// expressions, most of them, with a `\d` in every few letters.
const STRING_CODES = [
  ['D', '\\d'],
  ['Q', '(?:'],
];
const DECODED = 'decodedRegion';
// Where the library reads a region's metadata: `….deserialize(…PhoneMetadata.getDescriptor(), c)`.
const REGION_READ = /(\.deserialize\(i18n\.phonenumbers\.PhoneMetadata\.getDescriptor\(\),\s*)([\w$]+)\)/g;

/**
 * The regions' strings written with STRING_CODES, the function that writes them back, and the
 * library's one read of a region's metadata made through it; nothing when a code's letter is in a
 * string, or the library reads a region elsewhere. Leaves alone what `cuts` cuts.
 */
function shorterStrings(body, kept, source, cuts) {
  if (source.includes(DECODED)) throw new Error(`${PACKAGE}: ${DECODED} is taken`);
  const regions = metadataStatement(body, 'countryToMetadata');
  const isCut = ({ start, end }) => cuts.some(([from, to]) => from <= start && end <= to);
  const strings = [];
  const pending = [regions.expression.right];
  while (pending.length > 0) {
    const node = pending.pop();
    if (isCut(node)) continue;
    if (node.type === 'Literal' && typeof node.value === 'string') strings.push(node);
    else pending.push(...children(node));
  }
  if (strings.some((node) => STRING_CODES.some(([letter]) => node.value.includes(letter)))) return [];
  const reads = [...kept]
    .map((entry) => entry.statement)
    .filter((statement) => source.slice(statement.start, statement.end).includes('countryToMetadata['));
  const [read] = reads;
  const readText = read && source.slice(read.start, read.end);
  if (reads.length !== 1 || readText.match(REGION_READ)?.length !== 1) return [];
  const encode = (text) => STRING_CODES.reduce((result, [letter, code]) => result.split(code).join(letter), text);
  const decode = STRING_CODES.map(
    ([letter, code]) => `.replace(/${letter}/g,${JSON.stringify(code)})`,
  ).join('');
  const declaration =
    `function ${DECODED}(value){return typeof value=="string"?value${decode}:` +
    `Array.isArray(value)?value.map(${DECODED}):value}`;
  return [
    [regions.start, regions.start, declaration],
    [read.start, read.end, readText.replace(REGION_READ, `$1${DECODED}($2))`)],
    ...strings.map((node) => [node.start, node.end, JSON.stringify(encode(node.value))]),
  ];
}

// What a descriptor's entries name: the message or field, which goog.proto2 keeps as `name_` and
// `fullName_` and hands out by `getName` and `getFullName`.
const DESCRIPTOR_NAMES = new Set(['name', 'fullName']);

/**
 * The descriptors' entries without their names, as cuts that write each entry again, when no kept
 * code reads a stored name: every `name_` and `fullName_` in it is assigned and never read.
 */
function descriptorNames(body, kept, source) {
  const keptText = [...kept].map((entry) => source.slice(entry.statement.start, entry.statement.end));
  const readsNames = keptText.some(
    (text) =>
      /\bget(?:Full)?Name\b/.test(text) || /\b(?:name|fullName)_\b(?!\s*=[^=])/.test(text),
  );
  if (readsNames) return [];
  const cuts = [];
  for (const entry of kept) {
    if (!entry.defines.some((name) => /\.prototype\.getDescriptor$/.test(name))) continue;
    const pending = [entry.statement];
    while (pending.length > 0) {
      const node = pending.pop();
      const named =
        node.type === 'ObjectExpression' &&
        node.properties.some((property) => DESCRIPTOR_NAMES.has(property.key?.name));
      if (named) {
        const rest = node.properties.filter((property) => !DESCRIPTOR_NAMES.has(property.key?.name));
        const text = `{${rest.map((property) => source.slice(property.start, property.end)).join(',')}}`;
        cuts.push([node.start, node.end, text]);
      } else {
        pending.push(...children(node));
      }
    }
  }
  return cuts;
}

// A region's description of a kind of number it does not have, and the function that the light
// build calls for each: every region gets its own array, as from the package's literals.
const NO_NUMBERS_DESC = '[,,,,,,,,,[-1]]';
const NO_NUMBERS = 'noNumbersDesc';

/**
 * The regions' descriptions of the kinds of numbers they do not have (1,400 of them), each written
 * as a call of a function that makes one, and that function, declared before the metadata: gzip
 * makes less of the call than of the literal. Leaves alone what `cuts` cuts.
 */
function noNumbersDescs(body, source, cuts) {
  if (source.includes(NO_NUMBERS)) throw new Error(`${PACKAGE}: ${NO_NUMBERS} is taken`);
  const statement = metadataStatement(body, 'countryToMetadata');
  const cut = ([from, to]) => cuts.some(([start, end]) => start <= from && to <= end);
  const calls = [];
  for (const region of mainMetadata(body).properties) {
    for (const desc of region.value.elements) {
      if (desc?.type !== 'ArrayExpression' || cut([desc.start, desc.end])) continue;
      if (source.slice(desc.start, desc.end) === NO_NUMBERS_DESC) {
        // Else the minifier writes the function's body back into every call.
        calls.push([desc.start, desc.end, `/*#__NOINLINE__*/${NO_NUMBERS}()`]);
      }
    }
  }
  if (calls.length === 0) return [];
  const declaration = `function ${NO_NUMBERS}(){return${NO_NUMBERS_DESC}}`;
  return [[statement.start, statement.start, declaration], ...calls];
}

// The region code of the metadata that a calling code has for no country (`+800` and the like).
const NON_GEO_REGION = '001';

/**
 * The table of each calling code's regions (`countryCodeToRegionCodeMap`) as code that makes it
 * from the regions' metadata, right after that: each code's regions in the order of their codes,
 * the main one (`main_country_for_code`) first, and a metadata named by its calling code the
 * region "001". The range to cut, the text to insert, and the fields of a region that it reads.
 */
function regionTableRewrite(body) {
  const table = metadataStatement(body, 'countryCodeToRegionCodeMap');
  const regions = metadataStatement(body, 'countryToMetadata');
  const field = (name) => {
    const [number] = descriptorFields(body, 'PhoneMetadata', (props) => props.name?.value === name);
    if (number === undefined) throw new Error(`${PACKAGE}: no field ${name}`);
    return number;
  };
  const code = field('country_code');
  const main = field('main_country_for_code');
  const text =
    'i18n.phonenumbers.metadata.countryCodeToRegionCodeMap=function(regions){var table={};' +
    'Object.keys(regions).sort().forEach(function(id){var region=regions[id],' +
    `list=table[region[${code}]]||(table[region[${code}]]=[]);` +
    `id=/^\\d+$/.test(id)?"${NON_GEO_REGION}":id;region[${main}]?list.unshift(id):list.push(id)});` +
    'return table}(i18n.phonenumbers.metadata.countryToMetadata);';
  return {
    cut: [table.start, table.end],
    insert: { from: regions.end, to: regions.end, parts: [], join: () => text },
    reads: [code, main],
  };
}

/** Fails unless the light library in `text` has the full library's table of calling codes. */
function checkRegionTable(text) {
  const module = { exports: {} };
  new Function('module', 'exports', text)(module, module.exports);
  const made = JSON.stringify(module.exports.metadata.countryCodeToRegionCodeMap);
  if (made !== JSON.stringify(require(PACKAGE).metadata.countryCodeToRegionCodeMap)) {
    throw new Error(`${PACKAGE}: the regions of each calling code are no longer made as they were`);
  }
}

/**
 * The text of `source` from `start` to `end` less the `cuts` inside it (each a range, and the text
 * written in its place when there is one), where each of `rewrites`
 * (a range and the text that it becomes from the text of the ranges that it lists) is rewritten.
 */
function withoutRanges(source, start, end, cuts, rewrites = []) {
  const inside = (from, to) => from >= start && to <= end;
  const pieces = [
    ...cuts
      .filter(([from, to]) => inside(from, to))
      .map(([from, to, written = '']) => ({ from, to, text: () => written })),
    ...rewrites.filter(({ from, to }) => inside(from, to)).map(({ from, to, parts, join }) => ({
      from,
      to,
      text: () => join(parts.map(([a, b]) => withoutRanges(source, a, b, cuts))),
    })),
  ].sort((a, b) => a.from - b.from);
  let text = '';
  let at = start;
  for (const { from, to, text: written } of pieces) {
    if (from < at) continue;
    text += source.slice(at, from) + written();
    at = to;
  }
  return text + source.slice(at, end);
}

/**
 * The main metadata's regions in the order of their calling codes (`+1` US, CA, AG…, then `+7`
 * RU, KZ…), as a rewrite for withoutRanges: the regions of one code have much alike, and gzip
 * finds it when they are near. The library reads a region only by its code
 * (`countryToMetadata[regionCode]`, `regionCode in countryToMetadata`); should kept code go
 * through them all, they stay in their order.
 */
function regionOrder(body, kept, source) {
  const metadata = mainMetadata(body);
  const walksRegions = [...kept].some((entry) => {
    const text = source.slice(entry.statement.start, entry.statement.end);
    return [...text.matchAll(/countryToMetadata(?!\s*[[=])/g)].some(({ index }) => {
      // `code in countryToMetadata` asks for one region; `for (code in …)` goes through them all.
      const before = /(?:^|[^\w$])in\s+[\w$.]*$/.exec(text.slice(0, index));
      return !before || /for\s*\(\s*(?:var|let|const)?\s*[\w$]+\s*$/.test(text.slice(0, before.index + 1));
    });
  });
  if (walksRegions) return [];
  const [codeField] = descriptorFields(body, 'PhoneMetadata', (props) => props.name?.value === 'country_code');
  const callingCode = (region) => region.value.elements[codeField]?.value;
  const regions = [...metadata.properties].sort((a, b) => callingCode(a) - callingCode(b));
  return [
    {
      from: metadata.start,
      to: metadata.end,
      parts: regions.map((region) => [region.start, region.end]),
      join: (texts) => `{${texts.join(',')}}`,
    },
  ];
}

function sha256(text) {
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}

// Names the package's file, the app's door to it and this script by their hashes: when one of
// them changes, the light build is written again.
function header(version, source, door) {
  return (
    `// Derived from ${PACKAGE} ${version} (sha256 ${sha256(source)}) for src/phoneNumbers.ts ` +
    `(sha256 ${sha256(door)}) by scripts/build/phoneLibrary.js ` +
    `(sha256 ${sha256(readFileSync(SCRIPT_PATH, 'utf8'))}). Do not edit.\n`
  );
}

/**
 * Writes the light build into build/phone-library/ unless the one there was derived from the
 * installed package by this derivation; returns its path.
 */
function writeLightLibrary() {
  const { version, source } = fullLibrary();
  const door = readFileSync(DOOR_PATH, 'utf8');
  const first = header(version, source, door);
  try {
    if (readFileSync(LIGHT_LIBRARY_PATH, 'utf8').startsWith(first)) return LIGHT_LIBRARY_PATH;
  } catch {
    // Not written yet.
  }
  mkdirSync(dirname(LIGHT_LIBRARY_PATH), { recursive: true });
  const partial = `${LIGHT_LIBRARY_PATH}.${process.pid}.tmp`;
  const light = lightLibrarySource(source, door);
  checkRegionTable(light);
  writeFileSync(partial, first + light);
  // Written whole or not at all: a bundler started beside this one never reads half a file.
  renameSync(partial, LIGHT_LIBRARY_PATH);
  return LIGHT_LIBRARY_PATH;
}

module.exports = { fullLibrary, lightLibrarySource, writeLightLibrary };

if (require.main === module) {
  console.log(writeLightLibrary());
}
