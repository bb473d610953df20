// Lint rule: a feature takes another feature's data (request functions, accessors, stores: the
// modules under api, apis, hooks and stores) only through @/core/services, and from the other
// feature's index only its components, types and other helpers.
//
// The rule decides by module path, not by export name: for each name a feature imports from
// another feature's index it follows the index's re-exports to the module that declares the
// name, and reports the name when that module, or one it was re-exported through, is a data
// module. Importing another feature's files by path is import/no-restricted-paths' business.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/** A module, relative to its feature's folder, that holds the feature's data. */
const DATA_MODULE = /(^|\/)(api|apis|hooks|stores)(\/|\.[a-z]+$)/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];

/** The feature folder a file lies in: `{ src, feature }`, or null outside src/features. */
function featureOf(file) {
  const match = /^(.*[\\/]src)[\\/]features[\\/]([^\\/]+)[\\/]/.exec(file);
  return match ? { src: match[1], feature: match[2] } : null;
}

/** The file an import specifier names, or null when it is a package or does not exist. */
function resolveModule(specifier, fromFile, src) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  for (const ext of ['', ...EXTENSIONS]) {
    const file = base + ext;
    if (fs.statSync(file, { throwIfNoEntry: false })?.isFile()) return file;
  }
  return null;
}

const cache = new Map();

/** Whether a declaration statement exports only a type. */
function isTypeDeclaration(node) {
  return ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node);
}

function hasExportModifier(node) {
  return (ts.canHaveModifiers(node) ? ts.getModifiers(node) : undefined)?.some(
    (m) => m.kind === ts.SyntaxKind.ExportKeyword,
  );
}

/**
 * The names a module exports: name → { type, via } where `via` lists the modules the name came
 * through (the module itself first, then each one it was re-exported from). Cached by file and
 * modification time of every file read for it.
 */
function exportsOf(file, src, seen = new Set()) {
  const cached = cache.get(file);
  const unchanged = ([f, mtime]) => fs.statSync(f, { throwIfNoEntry: false })?.mtimeMs === mtime;
  if (cached && cached.files.every(unchanged)) {
    return cached.names;
  }
  if (seen.has(file)) return new Map();
  seen.add(file);
  const files = [[file, fs.statSync(file).mtimeMs]];
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names = new Map();
  const localTypes = new Set();
  /** Local names bound by an import: where they come from, to follow them when exported. */
  const localImports = new Map();
  const add = (name, type, via) => names.set(name, { type, via: [file, ...via] });
  /** The exports of the module a re-export names, or null for a package. */
  const from = (target) => {
    if (target === null) return null;
    const inner = exportsOf(target, src, seen);
    const entry = cache.get(target);
    if (entry) files.push(...entry.files);
    return inner;
  };

  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && node.importClause) {
      const clause = node.importClause;
      const bindings = clause.namedBindings;
      const target = ts.isStringLiteral(node.moduleSpecifier)
        ? resolveModule(node.moduleSpecifier.text, file, src)
        : null;
      if (clause.name) localImports.set(clause.name.text, { target, imported: 'default' });
      if (bindings && ts.isNamespaceImport(bindings)) {
        localImports.set(bindings.name.text, { target, imported: null });
      } else if (bindings) {
        for (const element of bindings.elements) {
          const local = element.name.text;
          if (clause.isTypeOnly || element.isTypeOnly) localTypes.add(local);
          else
            localImports.set(local, {
              target,
              imported: (element.propertyName ?? element.name).text,
            });
        }
      }
    } else if (isTypeDeclaration(node)) {
      localTypes.add(node.name.text);
    }
  }

  for (const node of source.statements) {
    if (ts.isExportDeclaration(node)) {
      const specifier =
        node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)
          ? node.moduleSpecifier.text
          : null;
      const target = specifier === null ? null : resolveModule(specifier, file, src);
      const inner = from(target);
      const clause = node.exportClause;
      if (!clause) {
        // export * from '…' (a default export does not come through a star).
        for (const [name, entry] of inner ?? []) {
          if (name !== 'default') add(name, node.isTypeOnly || entry.type, entry.via);
        }
      } else if (ts.isNamespaceExport(clause)) {
        add(clause.name.text, node.isTypeOnly, target ? [target] : []);
      } else {
        for (const element of clause.elements) {
          const local = (element.propertyName ?? element.name).text;
          // Re-exported from a module, or a local name, which may have been imported.
          const imported = inner ? null : localImports.get(local);
          const origin = imported?.target ?? target;
          const exports = imported ? from(imported.target) : inner;
          const entry = exports?.get(imported ? (imported.imported ?? '') : local);
          const type =
            node.isTypeOnly ||
            element.isTypeOnly ||
            (exports ? entry?.type : localTypes.has(local) && !imported);
          add(element.name.text, Boolean(type), entry?.via ?? (origin ? [origin] : []));
        }
      }
    } else if (hasExportModifier(node)) {
      if (ts.isVariableStatement(node)) {
        for (const declaration of node.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) add(declaration.name.text, false, []);
        }
      } else if (node.name && ts.isIdentifier(node.name)) {
        add(node.name.text, isTypeDeclaration(node), []);
      }
    }
  }
  cache.set(file, { files, names });
  return names;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: "Take another feature's data from @/core/services, not from its index.",
    },
    schema: [],
    messages: {
      data: "'{{name}}' is data of the {{feature}} feature ({{module}}): take it from @/core/services.",
      whole:
        "Import the {{feature}} feature's components and types by name: its index also holds data, which comes from @/core/services.",
    },
  },
  create(context) {
    const file = context.physicalFilename ?? context.getPhysicalFilename();
    const own = featureOf(file);
    if (own === null) return {};

    /** The other feature whose index `specifier` names, with that index's exports. */
    const otherIndex = (specifier) => {
      const target = resolveModule(specifier, file, own.src);
      const other = target && featureOf(target);
      if (!other || other.feature === own.feature) return null;
      const root = path.join(own.src, 'features', other.feature);
      if (path.dirname(target) !== root || !/^index\.[jt]sx?$/.test(path.basename(target))) {
        return null; // a file by path: import/no-restricted-paths reports it
      }
      return { feature: other.feature, root, names: exportsOf(target, own.src) };
    };

    /** The data module a value name of the index came through, or null. */
    const dataModule = (index, name) => {
      const entry = index.names.get(name);
      if (!entry || entry.type) return null;
      const through = entry.via
        .map((f) => path.relative(index.root, f).split(path.sep).join('/'))
        .find((relative) => DATA_MODULE.test(relative));
      return through ?? null;
    };

    const check = (node, index, name, typeOnly) => {
      if (typeOnly) return;
      const module = dataModule(index, name);
      if (module)
        context.report({ node, messageId: 'data', data: { name, module, feature: index.feature } });
    };

    const checkWhole = (node, index, typeOnly) => {
      if (typeOnly) return;
      const holdsData = [...index.names.keys()].some((name) => dataModule(index, name));
      if (holdsData) context.report({ node, messageId: 'whole', data: { feature: index.feature } });
    };

    return {
      ImportDeclaration(node) {
        const index = otherIndex(node.source.value);
        if (!index) return;
        const typeOnly = node.importKind === 'type';
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportNamespaceSpecifier') {
            checkWhole(specifier, index, typeOnly);
          } else {
            const name =
              specifier.type === 'ImportDefaultSpecifier'
                ? 'default'
                : (specifier.imported.name ?? specifier.imported.value);
            check(specifier, index, name, typeOnly || specifier.importKind === 'type');
          }
        }
      },
      ExportNamedDeclaration(node) {
        const index = node.source && otherIndex(node.source.value);
        if (!index) return;
        for (const specifier of node.specifiers) {
          const name = specifier.local.name ?? specifier.local.value;
          check(
            specifier,
            index,
            name,
            node.exportKind === 'type' || specifier.exportKind === 'type',
          );
        }
      },
      ExportAllDeclaration(node) {
        const index = otherIndex(node.source.value);
        if (index) checkWhole(node, index, node.exportKind === 'type');
      },
      ImportExpression(node) {
        if (node.source.type !== 'Literal' || typeof node.source.value !== 'string') return;
        const index = otherIndex(node.source.value);
        if (index) checkWhole(node, index, false);
      },
    };
  },
};
