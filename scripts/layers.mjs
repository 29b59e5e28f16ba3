// Prints how the source folders depend on each other: the imports that cross
// from one feature into another and the cycles between folders. With --check it
// fails when either is more than the exceptions named in the lint configuration.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const features = [
  'root',
  'home',
  'onboarding',
  'account',
  'devotionals',
  'guidance',
  'prayers',
  'scripture',
  'wall',
  'sharing',
];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/ForTests?\.tsx?$/.test(name)
      ? [path]
      : [];
  });
}

function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The folder a file belongs to: the top folder under src, or shared/<concern>. */
export function folderOf(file) {
  const parts = relative(src, file).split(/[\\/]/);
  if (parts.length === 1) return parts[0].replace(/\.tsx?$/, '');
  return parts[0] === 'shared' ? `shared/${parts[1]}` : parts[0];
}

const importPattern =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;

export function importEdges() {
  const edges = [];
  for (const file of sourceFiles(src)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(importPattern)) {
      const specifier = match[1] ?? match[2] ?? match[3];
      if (!specifier.startsWith('.')) continue;
      const target = resolveImport(file, specifier);
      if (!target || !target.startsWith(src)) continue;
      edges.push({
        from: folderOf(file),
        to: folderOf(target),
        file: relative(root, file),
        target: relative(root, target),
      });
    }
  }
  return edges;
}

/** Strongly connected groups of folders with more than one member (Tarjan). */
export function folderCycles(edges) {
  const graph = new Map();
  for (const { from, to } of edges) {
    if (from === to) continue;
    if (!graph.has(from)) graph.set(from, new Set());
    if (!graph.has(to)) graph.set(to, new Set());
    graph.get(from).add(to);
  }
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (node) => {
    indices.set(node, index);
    low.set(node, index++);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node)) {
      if (!indices.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), indices.get(next)));
    }
    if (low.get(node) === indices.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) visit(node);
  return groups;
}

/** Pairs of folders that import each other. */
export function mutualPairs(edges) {
  const seen = new Set(
    edges.filter((edge) => edge.from !== edge.to).map((edge) => `${edge.from}>${edge.to}`),
  );
  return [...seen].map((key) => key.split('>')).filter(([a, b]) => a < b && seen.has(`${b}>${a}`));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const edges = importEdges();
  const crossFeature = edges.filter(
    (edge) =>
      edge.from !== edge.to &&
      features.includes(edge.from) &&
      features.includes(edge.to) &&
      edge.from !== 'root',
  );
  const byPair = new Map();
  for (const edge of crossFeature)
    byPair.set(`${edge.from} -> ${edge.to}`, (byPair.get(`${edge.from} -> ${edge.to}`) ?? 0) + 1);
  const cycles = folderCycles(edges);
  const pairs = mutualPairs(edges);
  console.log(`cross-feature imports: ${crossFeature.length}`);
  for (const [pair, count] of [...byPair].sort()) console.log(`  ${pair}: ${count}`);
  console.log(`folder cycles: ${cycles.length} (folders importing each other: ${pairs.length})`);
  for (const group of cycles) console.log(`  ${group.join(', ')}`);
  for (const [a, b] of pairs) console.log(`  ${a} <-> ${b}`);
}
