// Prints how the folders of src/ depend on each other: the imports between
// feature folders, the imports against the layers of eslint.boundaries.js, and
// the cycles between folders. With --check it fails unless the last two are zero
// (the files its exceptions name are listed with their reasons).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { exceptions, featureFolders, layers } from '../eslint.boundaries.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const testFile = /(\.test\.tsx?|ForTests\.tsx?|TestData\.ts)$|[\\/]render\w*Page\.tsx$/;

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'generated' ? [] : sourceFiles(path);
    return /\.(tsx?|css)$/.test(name) && !testFile.test(path) ? [path] : [];
  });
}

function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier.replace(/\?.*$/, ''));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The layer a file belongs to: its top folder under src/ (shared/<concern> for shared pieces), or its own name. */
function folderOf(file) {
  const parts = relative(src, file).split(/[\\/]/);
  if (parts.length === 1) return parts[0].replace(/\.tsx?$/, '');
  return parts[0] === 'shared' ? `shared/${parts[1]}` : parts[0];
}

const importPattern =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]|composes:[^;]*?from\s*['"]([^'"]+)['"]/g;

function importEdges() {
  const edges = [];
  for (const file of sourceFiles(src)) {
    for (const match of readFileSync(file, 'utf8').matchAll(importPattern)) {
      const specifier = match[1] ?? match[2] ?? match[3] ?? match[4];
      if (!specifier.startsWith('.')) continue;
      const target = resolveImport(file, specifier);
      if (!target?.startsWith(src)) continue;
      edges.push({ from: folderOf(file), to: folderOf(target), file: relative(root, file) });
    }
  }
  return edges.filter((edge) => edge.from !== edge.to);
}

/** Groups of folders that reach each other through their imports (Tarjan's strongly connected components). */
function folderCycles(edges) {
  const graph = new Map();
  for (const { from, to } of edges) {
    if (!graph.has(from)) graph.set(from, new Set());
    if (!graph.has(to)) graph.set(to, new Set());
    graph.get(from).add(to);
  }
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const groups = [];
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    for (const next of graph.get(node)) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (stack.includes(next)) low.set(node, Math.min(low.get(node), index.get(next)));
    }
    if (low.get(node) !== index.get(node)) return;
    const group = stack.splice(stack.indexOf(node));
    if (group.length > 1) groups.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

const matchesException = (file) =>
  exceptions.find(({ files }) =>
    new RegExp(`^${files.replace(/\*\*/g, '.*').replace(/\./g, '\\.')}$`).test(file),
  );

const edges = importEdges();
// src/root composes every feature by design; what counts is one feature reaching into another.
const crossFeature = edges.filter(
  (edge) => edge.from !== 'root' && featureFolders.includes(edge.from) && featureFolders.includes(edge.to),
);
const againstLayers = edges.filter(
  (edge) => !(layers[edge.from] ?? []).includes(edge.to) && !matchesException(edge.file),
);
const cycles = folderCycles(edges);

const counted = (list) => {
  const counts = new Map();
  for (const { from, to } of list) counts.set(`${from} -> ${to}`, (counts.get(`${from} -> ${to}`) ?? 0) + 1);
  return [...counts].sort().map(([pair, count]) => `  ${pair}: ${count}`);
};
console.log(
  [
    `cross-feature imports: ${crossFeature.length} (a composing feature showing a leaf feature)`,
    ...counted(crossFeature),
    `imports against the layers: ${againstLayers.length}`,
    ...againstLayers.map(({ file, to }) => `  ${file} -> ${to}`),
    `named exceptions: ${exceptions.length}`,
    ...exceptions.map(({ files, to, reason }) => `  ${files} -> ${to.join(', ')}: ${reason}`),
    `folder cycles: ${cycles.length}`,
    ...cycles.map((group) => `  ${group.join(', ')}`),
  ].join('\n'),
);
if (process.argv.includes('--check') && (againstLayers.length > 0 || cycles.length > 0)) process.exit(1);
