// Expo's tree shaking drops an unused export only when `export` sits on its declaration. A
// list at the end of a module (`export { a, b }`, as library bundlers emit) reads to it as a
// use of every name in the list, so nothing in it is ever dropped. This moves each listed
// name onto its own top-level declaration, which means the same thing.
module.exports = function exportInPlace({ types: t }) {
  const declarationOf = (program, name) => {
    const binding = program.scope.getBinding(name);
    const path = binding?.path;
    if (!path) return null;
    if (path.isFunctionDeclaration() || path.isClassDeclaration()) return path.parentPath.isProgram() ? path : null;
    // Only a declaration of one name: `const a = 1, b = 2` would have to be split.
    if (path.isVariableDeclarator() && path.parentPath.node.declarations.length === 1) {
      return path.parentPath.parentPath.isProgram() ? path.parentPath : null;
    }
    return null; // imported names, parameters, type declarations
  };
  return {
    name: 'export-in-place',
    visitor: {
      Program(program) {
        for (const path of program.get('body')) {
          const node = path.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration || node.exportKind === 'type') continue;
          const kept = node.specifiers.filter((spec) => {
            if (!t.isExportSpecifier(spec) || spec.exportKind === 'type') return true;
            if (!t.isIdentifier(spec.exported) || spec.exported.name !== spec.local.name) return true;
            const declaration = declarationOf(program, spec.local.name);
            if (!declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            return false;
          });
          if (kept.length === 0) path.remove();
          else node.specifiers = kept;
        }
      },
    },
  };
};
