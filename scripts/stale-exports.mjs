// The web export reads imports without live bindings: an ES module's export
// is copied onto its exports object once, when the module runs. A module that
// exports a `let` or `var` and assigns it later leaves its importers the first
// value. This finds such modules in an export's source maps.
//
// Each source is parsed; an assignment counts when it is inside a function (or
// an instance field's initialiser), so it can run after the module did, and the
// name there still means the module's variable. A function called while the
// module runs is not told apart: check such a report by hand.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const { SyntaxKind: K } = ts;

const scriptKind = (path) =>
  /\.tsx$/i.test(path) ? ts.ScriptKind.TSX : /\.[mc]?jsx?$/i.test(path) ? ts.ScriptKind.JS : ts.ScriptKind.TS;

/** The names a binding (an identifier or a destructuring pattern) declares, added to `names`. */
function bindingNames(name, names) {
  if (ts.isIdentifier(name)) names.add(name.text);
  else if (ts.isObjectBindingPattern(name) || ts.isArrayBindingPattern(name)) {
    for (const element of name.elements) if (ts.isBindingElement(element)) bindingNames(element.name, names);
  }
  return names;
}

const declaresBlockScoped = (list) => (list.flags & ts.NodeFlags.BlockScoped) !== 0;

const isFunction = (node) =>
  ts.isFunctionDeclaration(node) ||
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isConstructorDeclaration(node) ||
  ts.isGetAccessorDeclaration(node) ||
  ts.isSetAccessorDeclaration(node);

/** The `var`s declared in `node` outside its nested functions, classes and namespaces. */
function hoistedVars(node, names = new Set()) {
  ts.forEachChild(node, function visit(child) {
    if (isFunction(child) || ts.isClassLike(child) || ts.isClassStaticBlockDeclaration(child) || ts.isModuleDeclaration(child)) return;
    if (ts.isVariableDeclarationList(child) && !declaresBlockScoped(child)) {
      for (const declaration of child.declarations) bindingNames(declaration.name, names);
    }
    ts.forEachChild(child, visit);
  });
  return names;
}

/** The `let`, `const`, function and class names the statements of a block declare. */
function blockNames(statements, names = new Set()) {
  for (const statement of statements) {
    if (ts.isVariableStatement(statement) && declaresBlockScoped(statement.declarationList)) {
      for (const declaration of statement.declarationList.declarations) bindingNames(declaration.name, names);
    } else if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement) || ts.isEnumDeclaration(statement)) && statement.name) {
      names.add(statement.name.text);
    }
  }
  return names;
}

/** The names `node` binds for the code inside it, when it opens a scope (below the module's own). */
function scopeNames(node) {
  if (ts.isBlock(node) || ts.isModuleBlock(node)) return blockNames(node.statements);
  if (ts.isCaseBlock(node)) return blockNames(node.clauses.flatMap((clause) => clause.statements));
  if (ts.isForStatement(node) || ts.isForInStatement(node) || ts.isForOfStatement(node)) {
    const list = node.initializer;
    if (!list || !ts.isVariableDeclarationList(list) || !declaresBlockScoped(list)) return undefined;
    const names = new Set();
    for (const declaration of list.declarations) bindingNames(declaration.name, names);
    return names;
  }
  if (ts.isCatchClause(node)) return node.variableDeclaration && bindingNames(node.variableDeclaration.name, new Set());
  if (isFunction(node)) {
    const names = node.body ? hoistedVars(node.body) : new Set();
    for (const parameter of node.parameters) bindingNames(parameter.name, names);
    if (ts.isFunctionExpression(node) && node.name) names.add(node.name.text);
    return names;
  }
  if (ts.isClassStaticBlockDeclaration(node) || ts.isModuleDeclaration(node)) return hoistedVars(node);
  if (ts.isClassExpression(node) && node.name) return new Set([node.name.text]);
  return undefined;
}

const isStatic = (node) => node.modifiers?.some((modifier) => modifier.kind === K.StaticKeyword) ?? false;

/**
 * Whether the identifier, a name of the module's own, is assigned where it can run after the module did (in a
 * function, or in an instance field's initialiser) and no scope around it declares the name again.
 */
function assignedLater(identifier, scopes) {
  let later = false;
  for (let child = identifier, node = identifier.parent; !ts.isSourceFile(node); child = node, node = node.parent) {
    if (isFunction(node) || (ts.isPropertyDeclaration(node) && child === node.initializer && !isStatic(node))) later = true;
    if (!scopes.has(node)) scopes.set(node, scopeNames(node));
    if (scopes.get(node)?.has(identifier.text)) return false;
  }
  return later;
}

/** The identifiers an assignment to `target` assigns: itself, or the names of a destructuring pattern. */
function assignedIdentifiers(target, pattern, found) {
  let node = target;
  while (ts.isParenthesizedExpression(node) || ts.isNonNullExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isTypeAssertionExpression(node)) {
    node = node.expression;
  }
  if (ts.isIdentifier(node)) found.push(node);
  else if (!pattern) return found;
  else if (ts.isBinaryExpression(node) && node.operatorToken.kind === K.EqualsToken) assignedIdentifiers(node.left, true, found);
  else if (ts.isArrayLiteralExpression(node)) {
    for (const element of node.elements) assignedIdentifiers(ts.isSpreadElement(element) ? element.expression : element, true, found);
  } else if (ts.isObjectLiteralExpression(node)) {
    for (const property of node.properties) {
      if (ts.isShorthandPropertyAssignment(property)) found.push(property.name);
      else if (ts.isPropertyAssignment(property)) assignedIdentifiers(property.initializer, true, found);
      else if (ts.isSpreadAssignment(property)) assignedIdentifiers(property.expression, true, found);
    }
  }
  return found;
}

/** The module's `let`/`var` bindings that it exports: local name -> exported names. */
function exportedVariables(file) {
  const variables = hoistedVars(file);
  const lets = new Set();
  const constants = new Set();
  const exported = new Map();
  for (const statement of file.statements) {
    if (ts.isVariableStatement(statement)) {
      const list = statement.declarationList;
      const names = new Set();
      for (const declaration of list.declarations) bindingNames(declaration.name, names);
      const isVariable = !declaresBlockScoped(list) || (list.flags & ts.NodeFlags.Let) !== 0;
      for (const name of names) (isVariable ? lets : constants).add(name);
      if (isVariable && statement.modifiers?.some((modifier) => modifier.kind === K.ExportKeyword)) {
        for (const name of names) exported.set(name, [name]);
      }
    } else if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) {
      constants.add(statement.name.text);
    }
  }
  for (const statement of file.statements) {
    if (!ts.isExportDeclaration(statement) || statement.moduleSpecifier || statement.isTypeOnly || !statement.exportClause) continue;
    if (!ts.isNamedExports(statement.exportClause)) continue;
    for (const specifier of statement.exportClause.elements) {
      const local = (specifier.propertyName ?? specifier.name).text;
      if (specifier.isTypeOnly || constants.has(local) || !(lets.has(local) || variables.has(local))) continue;
      exported.set(local, [...(exported.get(local) ?? []), specifier.name.text]);
    }
  }
  return exported;
}

/**
 * The `let`/`var` bindings an ES module exports and assigns again: [{ name, exportedAs }]. `source` is the
 * module's own text (TypeScript or JavaScript, told apart by `path`; TypeScript without one).
 */
export function reassignedExports(source, path = '') {
  // A module without these words has nothing to find; most bundled modules are skipped before parsing.
  if (!/\bexport\b/.test(source) || !/\b(let|var)\b/.test(source)) return [];
  const file = ts.createSourceFile(path || 'module.ts', source, ts.ScriptTarget.Latest, true, scriptKind(path));
  const exported = exportedVariables(file);
  if (exported.size === 0) return [];
  const assigned = new Set();
  const scopes = new Map();
  const check = (target, pattern) => {
    for (const identifier of assignedIdentifiers(target, pattern, [])) {
      if (exported.has(identifier.text) && !assigned.has(identifier.text) && assignedLater(identifier, scopes)) assigned.add(identifier.text);
    }
  };
  ts.forEachChild(file, function visit(node) {
    if (ts.isBinaryExpression(node) && node.operatorToken.kind >= K.FirstAssignment && node.operatorToken.kind <= K.LastAssignment) {
      check(node.left, node.operatorToken.kind === K.EqualsToken);
    } else if ((ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) && (node.operator === K.PlusPlusToken || node.operator === K.MinusMinusToken)) {
      check(node.operand, false);
    } else if ((ts.isForOfStatement(node) || ts.isForInStatement(node)) && !ts.isVariableDeclarationList(node.initializer)) {
      check(node.initializer, true);
    }
    ts.forEachChild(node, visit);
  });
  return [...exported].filter(([name]) => assigned.has(name)).map(([name, exportedAs]) => ({ name, exportedAs }));
}

/** Every module source a web export's source maps hold (the first script and its chunks): [{ path, content }]. */
export function exportSources(dist) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const seen = new Map();
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(join(folder, file), 'utf8'));
    for (const { map: part } of map.sections ?? [{ map }]) {
      part.sources.forEach((path, index) => {
        const content = part.sourcesContent?.[index];
        if (typeof content === 'string' && !seen.has(path)) seen.set(path, content);
      });
    }
  }
  return [...seen].map(([path, content]) => ({ path, content }));
}

/** The modules of the export at `dist` that export a binding they assign later: ["path: name", …]. */
export function staleExports(dist) {
  return exportSources(dist).flatMap(({ path, content }) =>
    reassignedExports(content, path).map(({ name, exportedAs }) => `${path.replace(/^\0/, '')}: ${name}${exportedAs.some((as) => as !== name) ? ` (exported as ${exportedAs.join(', ')})` : ''}`),
  );
}
