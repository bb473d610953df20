// A Babel plugin for packages published as one module that declares everything first and
// exports it at the end in one list (`function a() {}` … `export { a, b }`). The web build's
// tree-shaking drops an unused export only when it is a declaration of its own
// (`export function a() {}`) whose name nothing else in the module mentions: a name in an
// export list, or a function's reference to itself, counts as a use. This turns each plain
// `name` entry of such a list back into an exported declaration, and a function that names
// only itself into a function expression under a name of its own, so the exports no screen
// imports leave the bundle. Aliased entries (`a as b`) stay in the list.

/** Whether `path` is a statement directly in the module's body. */
const atTop = (path) => path.parentPath?.isProgram() === true;

/** The top-level statement that declares `name` alone, with its binding, or null. */
function soleDeclaration(program, name) {
  const binding = program.scope.getBinding(name);
  if (!binding || binding.kind === 'module' || binding.constantViolations.length > 0) return null;
  const declared = binding.path;
  if ((declared.isFunctionDeclaration() || declared.isClassDeclaration()) && atTop(declared)) {
    return { statement: declared, binding };
  }
  if (declared.isVariableDeclarator()) {
    const statement = declared.parentPath;
    if (atTop(statement) && statement.node.declarations.length === 1) {
      return { statement, binding };
    }
  }
  return null;
}

/**
 * The exported form of a declaration. A function whose only mentions of its name are in its
 * own body becomes `export const name = function name$self() {…}`: the same function object,
 * which refers to itself under the inner name. Nothing else in the module runs it before the
 * module has loaded, so the declaration's hoisting is not needed.
 */
function exported(t, program, { statement, binding }) {
  const own = binding.referencePaths.filter((ref) => !ref.parentPath.isExportSpecifier());
  if (
    !statement.isFunctionDeclaration() ||
    own.length === 0 ||
    !own.every((ref) => ref.findParent((parent) => parent === statement))
  ) {
    return t.exportNamedDeclaration(statement.node, []);
  }
  const { node } = statement;
  const self = program.scope.generateUidIdentifier(`${node.id.name}$self`);
  for (const ref of own) ref.replaceWith(t.identifier(self.name));
  const expression = t.functionExpression(self, node.params, node.body, node.generator, node.async);
  return t.exportNamedDeclaration(
    t.variableDeclaration('const', [t.variableDeclarator(t.identifier(node.id.name), expression)]),
    [],
  );
}

module.exports = function exportListsToDeclarations({ types: t }) {
  return {
    name: 'export-lists-to-declarations',
    visitor: {
      Program(program) {
        // Names exported twice (`a` and `a as b`) stay in the list: the alias refers to them.
        const counts = new Map();
        const lists = program
          .get('body')
          .filter(
            (statement) =>
              statement.isExportNamedDeclaration() &&
              !statement.node.source &&
              !statement.node.declaration &&
              statement.node.exportKind !== 'type',
          );
        for (const list of lists) {
          for (const specifier of list.node.specifiers) {
            if (t.isExportSpecifier(specifier)) {
              counts.set(specifier.local.name, (counts.get(specifier.local.name) ?? 0) + 1);
            }
          }
        }
        for (const list of lists) {
          const kept = [];
          const declarations = [];
          for (const specifier of list.node.specifiers) {
            const name = t.isExportSpecifier(specifier) ? specifier.local.name : undefined;
            const plain =
              name !== undefined &&
              t.isIdentifier(specifier.exported) &&
              specifier.exported.name === name &&
              counts.get(name) === 1;
            const declaration = plain ? soleDeclaration(program, name) : null;
            if (declaration) declarations.push(declaration);
            else kept.push(specifier);
          }
          for (const declaration of declarations) {
            declaration.statement.replaceWith(exported(t, program, declaration));
          }
          if (kept.length === 0) list.remove();
          else list.node.specifiers = kept;
        }
        // The transforms after this one read the module's bindings.
        program.scope.crawl();
      },
    },
  };
};
