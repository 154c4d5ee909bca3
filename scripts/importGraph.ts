import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import ts from 'typescript';

/** Module graph: a node and the nodes it imports. */
export type Graph = Map<string, Set<string>>;

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;

/** The TypeScript sources below `dir`, tests left out: a test may reach wherever it needs to. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [path] : [];
  });
}

/**
 * Every module `file` names: static and type-only imports, re-exports, `import()` and `require()`,
 * resolved to a path (without extension) when they point into the project, dropped when they
 * name a package.
 */
export function importsOf(root: string, file: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles.flatMap(({ fileName }) => resolveSpecifier(root, file, fileName));
}

/** The file a resolved import lands on: the module itself or its folder's index. */
export function moduleFile(path: string): string | null {
  const candidates = [path, ...['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ext) => path + ext)];
  return candidates.find((candidate) => isFile(candidate) && SOURCE.test(candidate)) ?? null;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Which feature folders each feature's modules import, by folder name. */
export function featureGraph(root: string): Graph {
  const featuresDir = join(root, 'src', 'features');
  const features = readdirSync(featuresDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const graph: Graph = new Map(features.map((feature) => [feature, new Set<string>()]));
  for (const feature of features) {
    for (const file of sourceFiles(join(featuresDir, feature))) {
      for (const target of importsOf(root, file)) {
        const [other] = relative(featuresDir, target).split(sep);
        if (other !== feature && graph.has(other)) graph.get(feature)!.add(other);
      }
    }
  }
  return graph;
}

/** The modules of `dir` and the modules of `dir` each imports, as paths relative to `root`. */
export function moduleGraph(root: string, dir: string): Graph {
  const base = join(root, dir);
  const graph: Graph = new Map();
  for (const file of sourceFiles(base)) {
    const targets = importsOf(root, file)
      .map(moduleFile)
      .filter(
        (target): target is string => target !== null && !relative(base, target).startsWith('..'),
      )
      .map((target) => relative(root, target));
    graph.set(relative(root, file), new Set(targets));
  }
  return graph;
}

/**
 * One cycle through each knot of the graph (each strongly connected component of more than one
 * node, or a node that imports itself), each starting at its smallest node and closing on it,
 * so a report names the same cycle however the files are listed.
 */
export function cycles(graph: Graph): string[][] {
  const knots = stronglyConnected(graph).filter(
    (component) => component.length > 1 || graph.get(component[0])?.has(component[0]),
  );
  return knots
    .map((knot) => shortestCycle(graph, new Set(knot), [...knot].sort()[0]))
    .sort((a, b) => (a[0] < b[0] ? -1 : 1));
}

function shortestCycle(graph: Graph, within: Set<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of [...(graph.get(node) ?? [])].sort()) {
      if (!within.has(next)) continue;
      if (next === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return [...path, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

// Tarjan's algorithm.
function stronglyConnected(graph: Graph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      components.push(component);
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return components;
}

/**
 * What `file` runs as it loads (its static imports and re-exports that are not type-only, and its
 * `require()`s) and, apart, what it loads with `import()`, which arrives in a chunk of its own;
 * both resolved like `importsOf`, from one reading of the file.
 */
export function loadImportsOf(root: string, file: string): { runtime: string[]; lazy: string[] } {
  const { runtime, lazy } = specifiersOf(file);
  const resolved = (specifiers: string[]) =>
    specifiers.flatMap((specifier) => resolveSpecifier(root, file, specifier));
  return { runtime: resolved(runtime), lazy: resolved(lazy) };
}

function resolveSpecifier(root: string, file: string, specifier: string): string[] {
  if (specifier.startsWith('@/')) return [join(root, 'src', specifier.slice(2))];
  if (specifier.startsWith('.')) return [resolve(dirname(file), specifier)];
  return [];
}

function specifiersOf(file: string): { runtime: string[]; lazy: string[] } {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const runtime: string[] = [];
  const lazy: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typeOnlyImport(node)) runtime.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      if (!node.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) {
        runtime.push(node.moduleSpecifier.text);
      }
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments;
      if (ts.isStringLiteral(first)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) lazy.push(first.text);
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
          runtime.push(first.text);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { runtime, lazy };
}

/** `import type …`, or an import whose every name is a type: the compiler drops it. */
function typeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/**
 * The modules of `dir` (relative to `root`, tests left out) with what each runs as it loads and
 * what it loads lazily, as paths relative to `root`.
 */
export function loadGraph(root: string, dir: string): { runs: Graph; loads: Graph } {
  const runs: Graph = new Map();
  const loads: Graph = new Map();
  const relativeFiles = (targets: string[]) =>
    new Set(
      targets
        .map(moduleFile)
        .filter((target): target is string => target !== null)
        .map((target) => relative(root, target)),
    );
  for (const file of sourceFiles(join(root, dir))) {
    const { runtime, lazy } = loadImportsOf(root, file);
    runs.set(relative(root, file), relativeFiles(runtime));
    loads.set(relative(root, file), relativeFiles(lazy));
  }
  return { runs, loads };
}

/** Every node `from` reaches in the graph, itself included. */
export function reachable(graph: Graph, from: string): Set<string> {
  const seen = new Set<string>();
  const stack = [from];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (seen.has(node)) continue;
    seen.add(node);
    stack.push(...(graph.get(node) ?? []));
  }
  return seen;
}

/** A runtime import of `file`, resolved like `importsOf`, with the names it takes (`*` for all). */
export interface NamedImport {
  target: string;
  names: string[];
}

/** What `file` takes by name from each module it imports at runtime (type-only names left out). */
export function namedImportsOf(root: string, file: string): NamedImport[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: NamedImport[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    const clause = statement.importClause;
    if (clause?.isTypeOnly) continue;
    const names: string[] = [];
    if (clause?.name) names.push('default');
    const bindings = clause?.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
      }
    }
    for (const path of resolveSpecifier(root, file, statement.moduleSpecifier.text)) {
      const target = moduleFile(path);
      if (target) found.push({ target: relative(root, target), names });
    }
  }
  return found;
}

/** What a feature's index lends: each name it re-exports and the module it comes from. */
export function lentByIndex(root: string, index: string): Map<string, string> {
  const source = ts.createSourceFile(index, readFileSync(index, 'utf8'), ts.ScriptTarget.Latest);
  const lent = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isExportDeclaration(statement) || statement.isTypeOnly) continue;
    const clause = statement.exportClause;
    if (!statement.moduleSpecifier || !clause || !ts.isNamedExports(clause)) continue;
    if (!ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const [path] = resolveSpecifier(root, index, statement.moduleSpecifier.text);
    const target = path === undefined ? null : moduleFile(path);
    if (!target) continue;
    for (const element of clause.elements) {
      if (!element.isTypeOnly) lent.set(element.name.text, relative(root, target));
    }
  }
  return lent;
}
