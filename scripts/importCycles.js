#!/usr/bin/env node
// Fails on any import circle under the given folder (src by default), type-only imports included:
// ESLint's import/no-cycle skips `import type`, so a circle made of types alone would pass it.
// Every platform variant of a module is followed (`x.web.ts` and `x.ts` alike); a variant naming
// its own base module (for that module's types) is no circle. Silent when there is none.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const root = path.resolve(process.argv[2] || 'src');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['.android', '.ios', '.web', '.native', ''];

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(file, out);
    else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(file);
  }
  return out;
}

const isFile = (file) => fs.existsSync(file) && fs.statSync(file).isFile();

/** The files a relative specifier may load: every platform variant of the module or its index. */
function resolve(from, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  if (isFile(base)) return [base];
  for (const stem of [base, path.join(base, 'index')]) {
    const found = PLATFORMS.flatMap((platform) => EXTENSIONS.map((ext) => stem + platform + ext)).filter(isFile);
    if (found.length) return found;
  }
  return [];
}

const files = sourceFiles(root);
const known = new Set(files);
const graph = new Map();
for (const file of files) {
  // Static, dynamic and type-only imports, re-exports and `import('...')` types alike.
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  const targets = new Set(importedFiles.flatMap(({ fileName }) => resolve(file, fileName)));
  targets.delete(file);
  graph.set(file, [...targets].filter((target) => known.has(target)));
}

// Tarjan's strongly connected components: every component of more than one file holds a circle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const components = [];
function connect(v) {
  index.set(v, counter);
  low.set(v, counter);
  counter++;
  stack.push(v);
  onStack.add(v);
  for (const w of graph.get(v)) {
    if (!index.has(w)) {
      connect(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
  }
  if (low.get(v) !== index.get(v)) return;
  const component = [];
  let w;
  do {
    w = stack.pop();
    onStack.delete(w);
    component.push(w);
  } while (w !== v);
  if (component.length > 1) components.push(component);
}
for (const file of files) if (!index.has(file)) connect(file);

/** The shortest circle through the component's first file, to show where to cut. */
function shortestCircle(component) {
  const members = new Set(component);
  const start = [...component].sort()[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of graph.get(v)) {
      if (!members.has(w)) continue;
      if (w === start) {
        const circle = [v];
        for (let u = previous.get(v); u; u = previous.get(u)) circle.unshift(u);
        return [...circle, start];
      }
      if (!previous.has(w)) {
        previous.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

if (components.length) {
  const relative = (file) => path.relative(process.cwd(), file);
  for (const component of components.sort((a, b) => b.length - a.length)) {
    console.error(`Import circle through ${component.length} files, for instance:`);
    console.error(`  ${shortestCircle(component).map(relative).join('\n    -> ')}`);
  }
  process.exit(1);
}
