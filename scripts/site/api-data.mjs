// Writes the API data of the library's public classes (site/generated/api/<entry>.ts, one module
// per entry, and an index of them all) from the declaration files of the package build
// (dist/tovu-components, made by npm run build:lib). With --check it writes nothing and fails,
// one line per module, when a committed module differs from what it would write.
//
//   node scripts/site/api-data.mjs [--check] [--dist <package folder>] [--out <folder>]
//
// What is read, per exported class of every entry (names starting with `_` or `ɵ` are internal):
// - `kind`: `component` for a class with a component declaration, `directive` for one with a
//   directive declaration, `service` for any other class (an injectable, or a plain class that
//   is constructed with `new`); `selector` from the declaration, empty for a service.
// - inputs, in declaration order, named by their public alias, then those of the library's base
//   classes, then the inputs the class takes over from its host directives, marked `inherited`. The type of a signal input is the value
//   type that the component reads (the `T` of `InputSignal<T>`, `InputSignalWithTransform<T, W>`
//   and `ModelSignal<T>`), not the write type: the usual transforms (`booleanAttribute`,
//   `numberAttribute`) accept `unknown`, which would tell a reader nothing.
// - outputs, named by their public alias, with the emitted type; those of host directives follow.
// - methods, in declaration order: a plain class's constructor as `new Name(params)`, then public
//   methods as `name(params)` (each overload on its own), signals and getters by name alone with
//   their value type as `returns`, then those of the library's own base classes (not the
//   framework's) that the class does not redeclare. Left out: what a user never calls (Angular's
//   lifecycle hooks, the form-control callbacks that the forms module calls, static members),
//   protected and private members, internal names, the inputs and outputs themselves, and plain
//   fields.
// - `contentSelectors` of a component: its projection selectors in template order, the empty
//   text for the default slot (`*`).
// A type is printed as the checker writes it, with single quotes; a library alias that stands for
// a union of literals is written out as declared, since its values are what a user binds.
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import prettier from 'prettier';
import ts from 'typescript';

import { fail, isRunDirectly, readCommitted } from '../cli.mjs';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
/** The package build whose declarations are read. */
export const DIST_DIR = join(ROOT, 'dist/tovu-components');
/** The folder the generated modules are written to. */
export const OUT_DIR = join(ROOT, 'site/generated/api');

const SCRIPT = 'scripts/site/api-data.mjs';
const TYPES = join(ROOT, 'site/component-page/api-data');
const INDEX = 'index';
/** Members that Angular or the forms module calls, never a user. */
const FRAMEWORK_CALLBACKS = new Set([
  'ngOnChanges',
  'ngOnInit',
  'ngDoCheck',
  'ngAfterContentInit',
  'ngAfterContentChecked',
  'ngAfterViewInit',
  'ngAfterViewChecked',
  'ngOnDestroy',
  'writeValue',
  'registerOnChange',
  'registerOnTouched',
  'setDisabledState',
  'validate',
  'registerOnValidatorChange',
]);
const SIGNAL_INPUTS = new Set(['InputSignal', 'InputSignalWithTransform', 'ModelSignal']);
const FLAGS =
  ts.TypeFormatFlags.NoTruncation | ts.TypeFormatFlags.UseSingleQuotesForStringLiteralType;

/** A path for messages: relative to the repository when it lies inside it. */
function shown(path) {
  const inside = relative(ROOT, path);
  return inside.startsWith('..') ? path : inside.split(sep).join('/');
}

/** The entries of a package build that have typings: name (the path after `./`) and file. */
export function entriesOf(distDir) {
  const manifest = join(distDir, 'package.json');
  if (!existsSync(manifest)) {
    throw new Error(`${shown(distDir)} holds no package build: run npm run build:lib first`);
  }
  const { name, exports = {} } = JSON.parse(readFileSync(manifest, 'utf8'));
  const entries = [];
  for (const [key, target] of Object.entries(exports)) {
    // The primary entry holds only the internal helpers that the entries share.
    if (!key.startsWith('./') || typeof target !== 'object' || !target.types) continue;
    entries.push({ entry: key.slice(2), file: resolve(distDir, target.types) });
  }
  return { name, entries };
}

const isInternal = (name) => name.startsWith('_') || name.startsWith('ɵ');
const hasModifier = (node, kind) => ts.getModifiers(node)?.some((m) => m.kind === kind) ?? false;
const isHidden = (node) =>
  hasModifier(node, ts.SyntaxKind.PrivateKeyword) ||
  hasModifier(node, ts.SyntaxKind.ProtectedKeyword) ||
  (node.name && ts.isPrivateIdentifier(node.name));
const literalText = (node) =>
  node && ts.isLiteralTypeNode(node) && ts.isStringLiteral(node.literal) ? node.literal.text : null;

/** The members of a type literal such as `{ "a": { "alias": "a"; ... } }`, by key. */
function literalMembers(node) {
  if (!node || !ts.isTypeLiteralNode(node)) return [];
  return node.members.filter(ts.isPropertySignature).map((member) => ({
    key: ts.isStringLiteral(member.name) ? member.name.text : member.name.getText(),
    type: member.type,
  }));
}

/** Reads the API data of every class of a package build, by entry and then class name. */
export function readApiData(distDir = DIST_DIR) {
  const { name, entries } = entriesOf(distDir);
  const files = entries.map(({ file }) => file);
  const paths = Object.fromEntries(entries.map(({ entry, file }) => [`${name}/${entry}`, [file]]));
  const program = ts.createProgram(files, {
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    lib: ['lib.es2023.d.ts', 'lib.dom.d.ts'],
    types: [],
    paths,
  });
  const checker = program.getTypeChecker();
  const cache = new Map();

  /** A type as a reader should see it. */
  const typeText = (type) => {
    const alias = type.aliasSymbol?.declarations?.[0];
    if (
      alias &&
      ts.isTypeAliasDeclaration(alias) &&
      !alias.typeParameters &&
      alias.getSourceFile().fileName.startsWith(distDir) &&
      ts.isUnionTypeNode(alias.type) &&
      alias.type.types.every(ts.isLiteralTypeNode)
    ) {
      return alias.type.getText();
    }
    // The checker ends the last member of an object type with a semicolon: `{ a: string; }`.
    return checker.typeToString(type, undefined, FLAGS).replaceAll('; }', ' }');
  };
  const firstTypeArgument = (type) =>
    (type.aliasTypeArguments ?? checker.getTypeArguments(type) ?? [])[0];
  const referenceName = (type) => (type.aliasSymbol ?? type.symbol)?.getName();

  const isSignal = (type) =>
    type.getCallSignatures().length > 0 &&
    checker.getPropertiesOfType(type).some((p) => String(p.escapedName).includes('SIGNAL'));

  /** A signature's type parameters and parameters, as `<T>(value: T, options?: O)`. */
  const signatureText = (signature, { generics: withGenerics = true } = {}) => {
    const typeParameters = (withGenerics && signature.getTypeParameters()) || [];
    const generics = typeParameters.length
      ? `<${typeParameters
          .map((parameter) => {
            // As declared: the checker would resolve `keyof T` for the class's default `T`.
            const constraint = parameter.symbol.declarations?.find(
              ts.isTypeParameterDeclaration,
            )?.constraint;
            const name = parameter.symbol.getName();
            return constraint
              ? `${name} extends ${typeText(checker.getTypeFromTypeNode(constraint))}`
              : name;
          })
          .join(', ')}>`
      : '';
    const parameters = signature.getParameters().map((parameter) => {
      const declaration = parameter.valueDeclaration;
      const rest = declaration?.dotDotDotToken ? '...' : '';
      const optional = declaration?.questionToken || declaration?.initializer;
      let type = checker.getTypeOfSymbol(parameter);
      if (optional) {
        // The question mark already says that the parameter may be left out.
        const withNull = type.isUnion() && type.types.some((t) => t.flags & ts.TypeFlags.Null);
        type = checker.getNonNullableType(type);
        if (withNull) type = checker.getNullableType(type, ts.TypeFlags.Null);
      }
      const name = declaration ? declaration.name.getText() : parameter.getName();
      return `${rest}${name}${optional ? '?' : ''}: ${typeText(type)}`;
    });
    return `${generics}(${parameters.join(', ')})`;
  };

  const staticOf = (declaration, name) =>
    declaration.members.find(
      (m) =>
        ts.isPropertyDeclaration(m) &&
        hasModifier(m, ts.SyntaxKind.StaticKeyword) &&
        m.name.getText() === name,
    );
  /** The type arguments of a class's component or directive declaration, if it has one. */
  const metadataOf = (declaration) => {
    const meta = staticOf(declaration, 'ɵcmp') ?? staticOf(declaration, 'ɵdir');
    return meta?.type && ts.isTypeReferenceNode(meta.type) ? meta.type.typeArguments : undefined;
  };
  /** The class and the classes it extends, nearest first. */
  const classChain = (declaration) => {
    const chain = [declaration];
    let symbol = checker.getSymbolAtLocation(declaration.name);
    for (;;) {
      const [base] = symbol ? checker.getBaseTypes(checker.getDeclaredTypeOfSymbol(symbol)) : [];
      const next = base?.symbol?.declarations?.find(ts.isClassDeclaration);
      // A framework base class (the forms module's `NgControl`) is the framework's to document.
      const ours = next?.getSourceFile().fileName.startsWith(distDir);
      if (!ours || chain.includes(next)) return chain;
      chain.push(next);
      symbol = base.symbol;
    }
  };

  /** The API data of one class declaration, read once. */
  const classApi = (declaration) => {
    if (cache.has(declaration)) return cache.get(declaration);
    const className = declaration.name.text;
    const chain = classChain(declaration);
    const args = metadataOf(declaration);
    const kind = staticOf(declaration, 'ɵcmp')
      ? 'component'
      : staticOf(declaration, 'ɵdir')
        ? 'directive'
        : 'service';
    // Members are typed as this class sees them, so a base class's `T` reads as what it is here.
    const instance = checker.getTypeAtLocation(declaration);
    const propertyType = (name) => {
      const symbol = instance.getProperty(name);
      if (!symbol) throw new Error(`${className} declares ${name} but has no such member`);
      return checker.getTypeOfSymbol(symbol);
    };

    // A base class's declaration lists only its own inputs and outputs; the nearest one wins.
    const inputs = [];
    const outputs = [];
    const bound = new Set();
    for (const link of chain) {
      const linkArgs = metadataOf(link);
      for (const { key, type } of literalMembers(linkArgs?.[3])) {
        if (bound.has(`input ${key}`)) continue;
        bound.add(`input ${key}`);
        const fields = Object.fromEntries(literalMembers(type).map((f) => [f.key, f.type]));
        const property = propertyType(key);
        const valueType = SIGNAL_INPUTS.has(referenceName(property))
          ? firstTypeArgument(property)
          : property;
        const input = { name: literalText(fields.alias) ?? key, type: typeText(valueType) };
        if (fields.required?.getText() === 'true') input.required = true;
        inputs.push(input);
      }
      for (const { key, type } of literalMembers(linkArgs?.[4])) {
        if (bound.has(`output ${key}`)) continue;
        bound.add(`output ${key}`);
        outputs.push({
          name: literalText(type) ?? key,
          type: typeText(firstTypeArgument(propertyType(key)) ?? checker.getUnknownType()),
        });
      }
    }

    // Host directives: `[{ directive: typeof X; inputs: { "own": "exposed" }; outputs: {...} }]`.
    const hostDirectives = args?.[8] && ts.isTupleTypeNode(args[8]) ? args[8].elements : [];
    for (const element of hostDirectives) {
      const fields = Object.fromEntries(literalMembers(element).map((f) => [f.key, f.type]));
      const directiveSymbol =
        fields.directive && ts.isTypeQueryNode(fields.directive)
          ? checker.getSymbolAtLocation(fields.directive.exprName)
          : undefined;
      const target =
        directiveSymbol && directiveSymbol.flags & ts.SymbolFlags.Alias
          ? checker.getAliasedSymbol(directiveSymbol)
          : directiveSymbol;
      const directive = target?.declarations?.find(ts.isClassDeclaration);
      if (!directive) throw new Error(`${className} has a host directive that cannot be read`);
      const other = classApi(directive);
      for (const { key, type } of literalMembers(fields.inputs)) {
        const own = other.inputs.find((input) => input.name === key);
        if (!own) throw new Error(`${className} exposes ${key}, which its host directive lacks`);
        inputs.push({ ...own, name: literalText(type) ?? key, inherited: true });
      }
      for (const { key, type } of literalMembers(fields.outputs)) {
        const own = other.outputs.find((output) => output.name === key);
        if (!own) throw new Error(`${className} exposes ${key}, which its host directive lacks`);
        outputs.push({ ...own, name: literalText(type) ?? key });
      }
    }

    const methods = [];
    const angularManaged = args || staticOf(declaration, 'ɵprov') || staticOf(declaration, 'ɵfac');
    const constructor = declaration.members.find(ts.isConstructorDeclaration);
    if (constructor && !angularManaged && !isHidden(constructor)) {
      const signature = checker.getSignatureFromDeclaration(constructor);
      methods.push({
        // The class's own type parameters belong to the class, not to the call.
        signature: `new ${className}${signatureText(signature, { generics: false })}`,
        returns: typeText(instance),
      });
    }
    const named = new Set();
    for (const link of chain) {
      for (const member of link.members) {
        if (ts.isConstructorDeclaration(member) || !member.name) continue;
        const name = member.name.getText();
        // The nearest declaration of a name decides; overloads are read together from the type.
        if (named.has(name)) continue;
        named.add(name);
        if (isHidden(member) || hasModifier(member, ts.SyntaxKind.StaticKeyword)) continue;
        const isBound = bound.has(`input ${name}`) || bound.has(`output ${name}`);
        if (isInternal(name) || isBound || FRAMEWORK_CALLBACKS.has(name)) continue;
        if (ts.isMethodDeclaration(member)) {
          for (const signature of propertyType(name).getCallSignatures()) {
            methods.push({
              signature: `${name}${signatureText(signature)}`,
              returns: typeText(signature.getReturnType()),
            });
          }
        } else if (ts.isGetAccessorDeclaration(member)) {
          methods.push({ signature: name, returns: typeText(propertyType(name)) });
        } else if (ts.isPropertyDeclaration(member)) {
          const type = propertyType(name);
          if (isSignal(type)) {
            methods.push({
              signature: name,
              returns: typeText(type.getCallSignatures()[0].getReturnType()),
            });
          }
        }
      }
    }

    const api = { kind, selector: literalText(args?.[1]) ?? '', inputs, outputs, methods };
    if (kind === 'component') {
      const slots = args?.[6] && ts.isTupleTypeNode(args[6]) ? args[6].elements : [];
      api.contentSelectors = slots.map((slot) => {
        const text = literalText(slot) ?? '';
        return text === '*' ? '' : text;
      });
    }
    cache.set(declaration, api);
    return api;
  };

  const byEntry = new Map();
  for (const { entry, file } of entries) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`${shown(file)} cannot be read`);
    const moduleSymbol = checker.getSymbolAtLocation(source);
    const classes = {};
    for (const exported of moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : []) {
      const name = exported.getName();
      if (isInternal(name)) continue;
      const symbol =
        exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
      const declaration = symbol.declarations?.find(ts.isClassDeclaration);
      if (declaration) classes[name] = classApi(declaration);
    }
    if (Object.keys(classes).length) byEntry.set(entry, classes);
  }
  return byEntry;
}

/** The export name of an entry's map: `button-toggle` gives `BUTTON_TOGGLE_API_DATA`. */
export function apiDataExportName(entry) {
  return `${entry.toUpperCase().replaceAll('-', '_')}_API_DATA`;
}

/** A value as a TypeScript literal: plain keys unquoted, texts as string literals. */
function literal(value) {
  if (Array.isArray(value)) return `[${value.map(literal).join(', ')}]`;
  if (value && typeof value === 'object') {
    const fields = Object.entries(value).map(
      ([key, field]) =>
        `${/^[A-Za-z_$][\w$]*$/.test(key) ? key : JSON.stringify(key)}: ${literal(field)}`,
    );
    return `{ ${fields.join(', ')} }`;
  }
  return JSON.stringify(value);
}

function typesImport(outDir) {
  let types = relative(outDir, TYPES).split(sep).join('/');
  if (!types.startsWith('.')) types = `./${types}`;
  return JSON.stringify(types);
}

/** The unformatted sources of every module, by file name. */
export function moduleSources(byEntry, packageName, outDir = OUT_DIR) {
  const sources = new Map();
  const header = (from) =>
    `// Generated by ${SCRIPT} from ${from}.\n` +
    '// Do not edit: build the library package (npm run build:lib) and run the script again.\n';
  const entries = [...byEntry.keys()].sort();
  for (const entry of entries) {
    const name = `${packageName}/${entry}`;
    sources.set(
      `${entry}.ts`,
      `${header(`the declarations of ${name}`)}import type { GeneratedApiDoc } from ${typesImport(outDir)};

/** The API data that the declarations of \`${name}\` give, by class name. */
export const ${apiDataExportName(entry)}: Readonly<Record<string, GeneratedApiDoc>> = ${literal(byEntry.get(entry))};
`,
    );
  }
  sources.set(
    `${INDEX}.ts`,
    `${header(`the declarations of ${packageName}`)}import type { GeneratedApiDoc } from ${typesImport(outDir)};
${entries.map((entry) => `import { ${apiDataExportName(entry)} } from './${entry}';`).join('\n')}

/** The API data of every entry, by entry name and then class name. */
export const LIBRARY_API_DATA: Readonly<Record<string, Readonly<Record<string, GeneratedApiDoc>>>> = {
${entries.map((entry) => `${JSON.stringify(entry)}: ${apiDataExportName(entry)},`).join('\n')}
};
`,
  );
  return sources;
}

/**
 * Writes the modules into `outDir` and removes modules of entries that are gone; with `check`,
 * writes nothing. Returns the lines that name each module that is (or was) out of date.
 */
export async function writeApiData({ distDir = DIST_DIR, outDir = OUT_DIR, check = false } = {}) {
  const { name } = entriesOf(distDir);
  const sources = moduleSources(readApiData(distDir), name, outDir);
  // The repository's own formatting, wherever the modules go, so the output never depends on it.
  const options = (await prettier.resolveConfig(join(OUT_DIR, 'module.ts'))) ?? {};
  const stale = [];
  const expected = new Map();
  for (const [file, source] of sources) {
    expected.set(file, await prettier.format(source, { ...options, parser: 'typescript' }));
  }
  const existing = existsSync(outDir) ? readdirSync(outDir).filter((f) => f.endsWith('.ts')) : [];
  for (const file of existing) {
    if (expected.has(file)) continue;
    stale.push(`${shown(join(outDir, file))} belongs to no entry of ${name}`);
    if (!check) rmSync(join(outDir, file));
  }
  for (const [file, text] of expected) {
    const path = join(outDir, file);
    const current = readCommitted(path);
    if (current === text) continue;
    stale.push(
      current === null
        ? `${shown(path)} is missing`
        : `${shown(path)} differs from the declarations of ${name}`,
    );
    if (!check) {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, text);
    }
  }
  return stale;
}

if (isRunDirectly(import.meta.url)) {
  let options;
  try {
    ({ values: options } = parseArgs({
      options: { check: { type: 'boolean' }, dist: { type: 'string' }, out: { type: 'string' } },
    }));
  } catch (error) {
    fail(error.message);
  }
  const distDir = options.dist ? resolve(options.dist) : DIST_DIR;
  const outDir = options.out ? resolve(options.out) : OUT_DIR;
  let stale;
  try {
    stale = await writeApiData({ distDir, outDir, check: options.check });
  } catch (error) {
    fail(error.message);
  }
  if (options.check && stale.length) {
    fail(stale.map((line) => `${line}: run npm run build:lib and node ${SCRIPT}`).join('\n'));
  }
  if (!options.check) console.log(`Wrote the API data of ${shown(distDir)} to ${shown(outDir)}`);
}
