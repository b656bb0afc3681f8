#!/usr/bin/env node
// Fails when files under src import one another in a circle, type-only imports included: every
// layer and feature then reads from the top down.
const fs = require('node:fs');
const path = require('node:path');

const { root, CODE, SPECIFIER, listFiles, resolveImport, isLocal } = require('./lib/imports');

const PLATFORMS = /\.(web|native|ios|android)(?=\.[a-z]+$)/;
/** A file without its platform part: x.web.ts -> x.ts. */
const base = (file) => file.replace(PLATFORMS, '');

/** The file an import resolves to and its platform variants beside it: each platform's build takes one. */
function variants(file) {
  const ext = path.extname(file);
  const stem = base(file).slice(0, -ext.length);
  return [file, ...['web', 'native', 'ios', 'android'].flatMap((p) => [`${stem}.${p}.ts`, `${stem}.${p}.tsx`])].filter(
    (f, i, all) => all.indexOf(f) === i && fs.existsSync(path.join(root, f)),
  );
}

/** file -> the project files it imports (repository-relative paths), platform variants included. */
function importGraph(dir = 'src') {
  const graph = new Map();
  for (const file of listFiles(path.join(root, dir)).filter((f) => CODE.test(f))) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    const targets = new Set();
    const collect = (match, lead, quote, specifier) => {
      if (lead.includes('<')) lead.replace(SPECIFIER, collect);
      const found = isLocal(specifier) && resolveImport(file, specifier);
      if (found && CODE.test(found.file)) for (const variant of variants(found.file)) if (variant !== file && base(variant) !== base(file)) targets.add(variant);
      return match;
    };
    text.replace(SPECIFIER, collect);
    graph.set(file, [...targets]);
  }
  return graph;
}

/** Each circle of the graph (a strongly connected group of two or more files), as one closed path through it. */
function findCircles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (start) => {
    // Tarjan's algorithm, iterative: a deep import chain must not overflow the call stack.
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const edges = graph.get(node) || [];
      if (next < edges.length) {
        frame[1]++;
        const to = edges[next];
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1) groups.push(group);
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups.map((group) => shortestCircle(graph, new Set(group), group.sort()[0]));
}

/** The shortest path from `start` back to itself inside `members`. */
function shortestCircle(graph, members, start) {
  const before = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const to of graph.get(node) || []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const circle = [start];
        for (let at = node; at !== start; at = before.get(at)) circle.splice(1, 0, at);
        return [...circle, start];
      }
      if (!before.has(to)) {
        before.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

module.exports = { importGraph, findCircles };

if (require.main === module) {
  const circles = findCircles(importGraph());
  for (const circle of circles) console.error(`import circle of ${circle.length - 1} files:\n  ${circle.join('\n  -> ')}`);
  process.exit(circles.length ? 1 : 0);
}
