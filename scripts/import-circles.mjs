// Finds import circles that carry values in the app, the stand-in, the browser tests and the scripts (part of
// `npm run lint`). An import carries values when the importing file uses one of its names outside types, or
// when it is a bare import, a re-export of values or a dynamic `import()`: the imports that remain in the
// built code. A circle of them makes the order in which files start matter, and one value is then undefined
// for a while; a dynamic import in the circle only moves that to run time. Type-only imports are left out.
// Prints every circle and exits 1 when there is one.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { ROOT } from './lib.mjs';

const FOLDERS = ['src', 'stand-in', 'e2e', 'scripts'];

/** @param {string} dir @returns {string[]} */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.(ts|mjs)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

/** The file a relative import names, or undefined for a package or a file that is not there. */
function resolved(/** @type {string} */ from, /** @type {string} */ specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  return [base, `${base}.ts`, path.join(base, 'index.ts')].find((file) => existsSync(file) && statSync(file).isFile());
}

/** The names a file uses as values: identifiers outside types and outside its import declarations. */
function valueNames(/** @type {ts.SourceFile} */ source) {
  /** @type {Set<string>} */
  const names = new Set();
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) return;
    if (ts.isExportDeclaration(node) && node.isTypeOnly) return;
    if (ts.isHeritageClause(node) && node.token === ts.SyntaxKind.ImplementsKeyword) return;
    // A class's `extends` is a value, though written like a type.
    if (ts.isExpressionWithTypeArguments(node) && ts.isHeritageClause(node.parent)) {
      visit(node.expression);
      return;
    }
    if (ts.isTypeNode(node)) return;
    if (ts.isIdentifier(node) && !isMemberName(node)) names.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** Whether the identifier names a member (`a.name`, `{ name: … }`, a method or a property) rather than a binding. */
function isMemberName(/** @type {ts.Identifier} */ node) {
  const parent = node.parent;
  return (
    (ts.isPropertyAccessExpression(parent) ||
      ts.isPropertyAssignment(parent) ||
      ts.isMethodDeclaration(parent) ||
      ts.isPropertyDeclaration(parent) ||
      ts.isGetAccessorDeclaration(parent) ||
      ts.isSetAccessorDeclaration(parent)) &&
    parent.name === node
  );
}

/**
 * The files a file imports values from.
 * @param {string} file
 * @returns {string[]}
 */
function valueImports(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const used = valueNames(source);
  /** @type {string[]} */
  const targets = [];
  const add = (/** @type {ts.Expression} */ specifier) => {
    const target = ts.isStringLiteral(specifier) ? resolved(file, specifier.text) : undefined;
    if (target) targets.push(target);
  };
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const carries =
        !clause ||
        (!clause.isTypeOnly &&
          ((clause.name !== undefined && used.has(clause.name.text)) ||
            (named !== undefined && ts.isNamespaceImport(named) && used.has(named.name.text)) ||
            (named !== undefined &&
              ts.isNamedImports(named) &&
              named.elements.some((element) => !element.isTypeOnly && used.has(element.name.text)))));
      if (carries) add(node.moduleSpecifier);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const clause = node.exportClause;
      const typesOnly =
        node.isTypeOnly ||
        (clause !== undefined && ts.isNamedExports(clause) && clause.elements.every((element) => element.isTypeOnly));
      if (!typesOnly) add(node.moduleSpecifier);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0]) {
      add(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return targets;
}

/**
 * The circles of the graph: one path per group of files that reach each other (Tarjan's strongly connected
 * components), from the group's first file back to it.
 * @param {Map<string, string[]>} graph
 * @returns {string[][]}
 */
function circles(graph) {
  let counter = 0;
  /** @type {Map<string, number>} */
  const index = new Map();
  /** @type {Map<string, number>} */
  const low = new Map();
  /** @type {string[]} */
  const stack = [];
  const onStack = new Set();
  /** @type {string[][]} */
  const found = [];
  /** @param {string} file */
  const visit = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(Number(low.get(file)), Number(low.get(next))));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(Number(low.get(file)), Number(index.get(next))));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group = new Set();
    let member;
    do {
      member = /** @type {string} */ (stack.pop());
      onStack.delete(member);
      group.add(member);
    } while (member !== file);
    if (group.size > 1 || (graph.get(file) ?? []).includes(file)) found.push(pathBack(graph, file, group));
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

/**
 * The shortest path from `start` back to it, inside the group.
 * @param {Map<string, string[]>} graph
 * @param {string} start
 * @param {Set<string>} group
 */
function pathBack(graph, start, group) {
  /** @type {Map<string, string>} */
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length) {
    const file = /** @type {string} */ (queue.shift());
    for (const next of graph.get(file) ?? []) {
      if (!group.has(next) || cameFrom.has(next)) continue;
      cameFrom.set(next, file);
      if (next === start) {
        /** @type {string[]} */
        const trail = [];
        for (let at = file; at !== start; at = /** @type {string} */ (cameFrom.get(at))) trail.unshift(at);
        return [start, ...trail, start];
      }
      queue.push(next);
    }
  }
  return [start, start];
}

const files = FOLDERS.map((folder) => path.join(ROOT, folder))
  .filter((dir) => existsSync(dir))
  .flatMap(sourceFiles);
const graph = new Map(files.map((file) => [file, valueImports(file)]));
const found = circles(graph);
for (const circle of found) {
  console.log(`Import circle: ${circle.map((file) => path.relative(ROOT, file)).join(' -> ')}`);
}
if (found.length) {
  console.log('Move what the files share into a file that they both import, and that imports neither.');
  process.exit(1);
}
